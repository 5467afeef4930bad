// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { options, render as renderInto, type VNode } from 'preact';
import { act as actNow } from 'preact/test-utils';
import { useLayoutEffect, useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type Route } from './navigator';
import { NavigatorView } from './navigator-view';

afterEach(cleanup);

function countingPage(name: string, renders: Map<string, number>) {
  function Page({ holder }: { readonly holder: object }) {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    const [first] = useState(holder);
    return <p data-same-holder={String(first === holder)}>{name}</p>;
  }
  // Fresh props on every build, as the page builders make them.
  return vi.fn(() => <Page holder={{}} />);
}

describe('NavigatorView', () => {
  it('builds each page once and renders the bottom page once across ten pushes and pops', () => {
    const renders = new Map<string, number>();
    const bottom = countingPage('bottom', renders);
    const navigator = new Navigator(() => undefined);
    navigator.push({ name: '/home', kind: 'page', build: bottom });
    const { container } = render(<NavigatorView navigator={navigator} />);

    for (let i = 0; i < 10; i++) {
      act(() => {
        navigator.push({
          kind: i % 2 ? 'popup' : 'page',
          build: countingPage(`above ${i}`, renders),
        });
      });
      act(() => {
        navigator.pop();
      });
    }
    act(() => navigator.addLocalHistoryEntry(navigator.top!, { onRemove: () => undefined }));
    act(() => void navigator.pop());

    expect(bottom).toHaveBeenCalledOnce();
    expect(renders.get('bottom')).toBe(1);
    expect(container.querySelector('[data-same-holder]')?.getAttribute('data-same-holder')).toBe(
      'true',
    );
  });

  it('keeps a covered page built while pages come and go above it', () => {
    const renders = new Map<string, number>();
    const navigator = new Navigator(() => undefined);
    navigator.push({ name: '/home', kind: 'page', build: countingPage('home', renders) });
    render(<NavigatorView navigator={navigator} />);
    const middle = countingPage('middle', renders);
    act(() => void navigator.push({ name: '/middle', kind: 'page', build: middle }));
    for (let i = 0; i < 5; i++) {
      act(() => void navigator.push({ kind: 'popup', build: countingPage(`popup ${i}`, renders) }));
      act(() => void navigator.pop());
    }
    expect(middle).toHaveBeenCalledOnce();
    expect(renders.get('middle')).toBe(1);
    expect(renders.get('home')).toBe(1);
  });
});

const pages = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route'));

describe('NavigatorView before the first paint', () => {
  let root: HTMLElement;
  afterEach(() => {
    renderInto(null, root);
    root.remove();
  });

  it.each([
    // A tap handled in the frame that first shows the page, before the view's effects ran.
    ['before the first paint', 'layout'],
    // Right after the first render, before any effect at all.
    ['as soon as it is drawn', 'render'],
  ] as const)('draws a page pushed %s', async (_when, moment) => {
    root = document.createElement('div');
    document.body.append(root);
    const nav = new Navigator((name) => () => <p>{name}</p>);
    nav.pushNamed('/first');
    function PushInLayout() {
      useLayoutEffect(() => void nav.pushNamed('/second'), []);
      return null;
    }
    // No act(): effects run when the browser would run them, not all at once.
    renderInto(
      <>
        <NavigatorView navigator={nav} />
        {moment === 'layout' && <PushInLayout />}
      </>,
      root,
    );
    if (moment === 'render') nav.pushNamed('/second');
    await actNow(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pages(root)).toEqual(['/first', '/second']);
  });

  it('redraws only the layers a push or a pop changes', () => {
    // Preact's hook before each component render (the one its hooks use too).
    const hooks = options as { __r?: (vnode: VNode) => void };
    const previous = hooks.__r;
    const drawn: string[] = [];
    hooks.__r = (vnode) => {
      previous?.(vnode);
      if (typeof vnode.type === 'function' && vnode.type.name === 'RouteLayer')
        drawn.push((vnode.props as unknown as { route: Route }).route.name ?? 'unnamed');
    };
    try {
      const navigator = new Navigator(() => undefined);
      navigator.push({ name: '/home', kind: 'page', build: () => 'home' });
      navigator.push({ name: '/middle', kind: 'page', build: () => 'middle' });
      render(<NavigatorView navigator={navigator} />);
      drawn.length = 0;
      act(() => void navigator.push({ name: '/top', kind: 'page', build: () => 'top' }));
      // The new page and the one it covers; the page already covered is left alone.
      expect(drawn).toEqual(['/middle', '/top']);
      drawn.length = 0;
      act(() => void navigator.pop());
      expect(drawn).toEqual(['/middle']);
    } finally {
      hooks.__r = previous;
    }
  });
});
