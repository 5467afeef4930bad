import type { ComponentChildren } from 'preact';
import type { ActivityConfig } from '../config';
import { PageFrame, usePageTheme } from './page-frame';
import { TitleBar } from './title-bar';
import { titleBarActions } from './title-bar-action';

/** The page structure of every content page: title bar, body, drawer and banner slot. */
export function PageScaffold({
  activity,
  label,
  body,
}: {
  readonly activity: ActivityConfig;
  /** The page's accessible name when it is not the activity kind's own. */
  readonly label?: string;
  readonly body: ComponentChildren;
}) {
  const theme = usePageTheme(activity);
  return (
    <PageFrame activity={activity} label={label}>
      <header class="title-bar-box">
        <TitleBar
          title={activity.title}
          leadingControl={activity.leadingControl}
          actions={titleBarActions(activity)}
          theme={theme}
        />
      </header>
      <div class="page__body">{body}</div>
    </PageFrame>
  );
}
