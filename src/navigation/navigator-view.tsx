import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { RouteContext } from './app-context';
import type { Navigator, Route } from './navigator';

function RouteLayer({
  route,
  active,
  covered,
  animate,
}: {
  route: Route;
  active: boolean;
  covered: boolean;
  animate: boolean;
}) {
  const popup = route.kind === 'popup';
  // A page comes in (fades in) once, when it is pushed: not the pages there at start (the launch
  // screen gives way to them directly), and not again when a page above it closes.
  const [entering, setEntering] = useState(animate && !popup);
  // Built once, when the route is pushed, and kept until it is removed: building again on
  // every push and pop above would hand the page fresh props (a new scroll holder) and
  // redraw pages nobody sees. The same element each time lets the renderer skip it (#12).
  const [page] = useState(() => route.build());
  return (
    <div
      class={`route ${popup ? 'route--popup' : 'route--page'}${entering ? ' route--entering' : ''}`}
      onAnimationEnd={entering ? () => setEntering(false) : undefined}
      data-route={route.name}
      // Pages below the top stay mounted, so their state survives; they are hidden from
      // sight, input and assistive technology. A page under a popup stays visible.
      hidden={!popup && covered ? true : undefined}
      inert={!active}
      aria-hidden={!active ? 'true' : undefined}
    >
      <RouteContext.Provider value={route}>{page}</RouteContext.Provider>
    </div>
  );
}

interface DrawnLayer {
  readonly active: boolean;
  readonly covered: boolean;
  readonly element: VNode;
}

/** Draws the navigator's stack: every route mounted, the top one active. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // What was drawn, to tell whether the stack moved between the drawing and the subscription.
  const drawn = useRef<readonly Route[]>([]);
  drawn.current = [...navigator.routes];
  // Subscribed before the first paint (an effect would come a frame later, and a tap in that
  // frame would move the stack unseen); a change made before even that is caught up at once.
  useLayoutEffect(() => {
    const off = navigator.subscribe(redraw);
    const now = navigator.routes;
    if (now.length !== drawn.current.length || now.some((r, i) => r !== drawn.current[i])) redraw();
    return off;
  }, [navigator]);
  // The routes on the stack when the view first drew: they appear without a transition.
  const [initialIds] = useState(() => new Set(navigator.routes.map((route) => route.id)));
  // A layer whose place in the stack did not change is handed over as the same element, so
  // a push or a pop redraws only the layers it changes (#12).
  const layers = useRef(new Map<number, DrawnLayer>());
  const routes = navigator.routes;
  const topPage = routes.findLastIndex((route) => route.kind === 'page');
  const kept = new Map<number, DrawnLayer>();
  const elements = routes.map((route, index) => {
    const active = index === routes.length - 1;
    const covered = index < topPage;
    const before = layers.current.get(route.id);
    const layer =
      before && before.active === active && before.covered === covered
        ? before
        : {
            active,
            covered,
            element: (
              <RouteLayer
                key={route.id}
                route={route}
                active={active}
                covered={covered}
                animate={!initialIds.has(route.id)}
              />
            ),
          };
    kept.set(route.id, layer);
    return layer.element;
  });
  layers.current = kept;
  return <div class="navigator">{elements}</div>;
}
