import { ModalDialog } from '../ui/modal-dialog';
import type { Route } from '../navigation';
import { useShellText, type PageContext, type TitleBarAction } from './title-bar-action';

export const MENU_OFFSET_Y = 50;

function OverflowMenu(props: {
  readonly anchor: DOMRect;
  readonly actions: readonly TitleBarAction[];
  readonly close: () => void;
  readonly choose: (action: TitleBarAction) => void;
}) {
  // The menu hangs from the button's end edge, the left one in a right-to-left layout.
  const t = useShellText();
  const rtl = document.documentElement.dir === 'rtl';
  const inlineEnd = Math.max(8, rtl ? props.anchor.left : window.innerWidth - props.anchor.right);
  return (
    <ModalDialog
      class="overflow-menu"
      label={t('shell.moreOptions')}
      style={{
        insetBlockStart: `${props.anchor.top + MENU_OFFSET_Y}px`,
        insetInlineEnd: `${inlineEnd}px`,
      }}
      onShown={(dialog) => dialog.querySelector<HTMLElement>('[role="menuitem"]')?.focus()}
      close={props.close}
    >
      <div role="menu" class="overflow-menu__list">
        {props.actions.map((action) => (
          <button
            key={action.id}
            type="button"
            role="menuitem"
            class="overflow-menu__item"
            onClick={() => props.choose(action)}
          >
            {action.menuLabel}
          </button>
        ))}
      </div>
    </ModalDialog>
  );
}

/** Opens the overflow menu as a popup route, 50 px below its button; back closes it. */
export function openOverflowMenu(
  button: HTMLElement,
  actions: readonly TitleBarAction[],
  context: PageContext,
): void {
  const anchor = button.getBoundingClientRect();
  const close = () => context.navigator.remove(route);
  const route: Route = context.navigator.push({
    kind: 'popup',
    barrierDismissible: true,
    build: () => (
      <OverflowMenu
        anchor={anchor}
        actions={actions}
        close={close}
        choose={(action) => {
          close();
          action.run(context);
        }}
      />
    ),
  });
}
