import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { themeToCssVars, type Theme } from '../../theme';

/**
 * A modal `<dialog>` of the Qibla page, shown on mount. Escape and a tap on the backdrop
 * ask `close`; the owner decides what closing means.
 */
export function QiblaModal(props: {
  readonly theme: Theme;
  readonly class: string;
  readonly labelledBy: string;
  readonly describedBy?: string;
  readonly close: () => void;
  readonly children: ComponentChildren;
}) {
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal?.();
  }, []);
  return (
    <dialog
      ref={dialog}
      class={props.class}
      style={themeToCssVars(props.theme)}
      aria-labelledby={props.labelledBy}
      aria-describedby={props.describedBy}
      onCancel={(e) => {
        e.preventDefault();
        props.close();
      }}
      // The dialog element itself is hit only on its backdrop: the panel fills it.
      onClick={(e) => {
        if (e.target === e.currentTarget) props.close();
      }}
    >
      {props.children}
    </dialog>
  );
}
