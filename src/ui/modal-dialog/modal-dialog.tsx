import type { ComponentChildren, CSSProperties } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

/**
 * A modal `<dialog>`, shown on mount. Escape and a tap on the backdrop ask `close`; the owner
 * decides what closing means (a dialog that must not stay unanswered maps it to its button).
 */
export function ModalDialog(props: {
  readonly class: string;
  readonly style?: CSSProperties;
  readonly label?: string;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  /** Runs once the dialog is open, for focus the browser would not give by itself. */
  readonly onShown?: (dialog: HTMLDialogElement) => void;
  readonly close: () => void;
  readonly children: ComponentChildren;
}) {
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (!element.open) element.showModal?.();
    props.onShown?.(element);
    // Shown once, when mounted.
  }, []);
  return (
    <dialog
      ref={dialog}
      class={props.class}
      style={props.style}
      aria-label={props.label}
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
