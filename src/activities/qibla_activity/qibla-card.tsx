import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import './qibla-card.css';

export interface CardAction {
  readonly label: string;
  readonly run: () => void;
}

/** An alert-style panel shown in place of the compass, or under it. */
export function QiblaCard({
  title,
  message,
  actions,
  inline = false,
}: {
  readonly title?: string;
  readonly message: ComponentChildren;
  readonly actions: readonly CardAction[];
  /** In the flow of the page (under the compass) instead of centred over it. */
  readonly inline?: boolean;
}) {
  const id = useId();
  return (
    <div class={inline ? 'qibla-card-box qibla-card-box--inline' : 'qibla-card-box'}>
      <section
        class="qibla-card"
        role="alert"
        aria-labelledby={title ? `${id}-title` : undefined}
        aria-describedby={`${id}-message`}
      >
        {title && (
          <h2 id={`${id}-title`} class="qibla-card__title">
            {title}
          </h2>
        )}
        <p id={`${id}-message`} class="qibla-card__message">
          {message}
        </p>
        <div class="qibla-card__actions">
          {actions.map((action) => (
            <button key={action.label} type="button" class="qibla-button" onClick={action.run}>
              {action.label}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
