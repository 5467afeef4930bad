import type { GroupTitle as GroupTitleRecord } from '../../config';
import { paddingOf, textStyle } from './card-style';

/** A group's heading at the start edge; not a tap target. */
export function GroupTitle({ title }: { readonly title: GroupTitleRecord }) {
  return (
    <h2
      class="group-title"
      style={{ ...textStyle(title.style), ...paddingOf(title.padding) }}
      elementtiming="dashboard-heading"
    >
      {title.text}
    </h2>
  );
}
