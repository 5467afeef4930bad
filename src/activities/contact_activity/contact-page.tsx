import { cssColor, materialIcon, type ContactActivityConfig } from '../../config';
import { logLaunchFailure, openExternalUrl, usePlatform } from '../../navigation';
import { PageScaffold, usePageTheme } from '../../shell';
import { Icon, useSnackbar } from '../../ui';
import { useLongPress } from '../../ui/long-press';
import { contactRows, COPY_ICON, type ContactRow } from './contact-rows';
import { copyWithNotice } from './copy-with-notice';

function ContactRowItem({ row }: { readonly row: ContactRow }) {
  const platform = usePlatform();
  const snackbar = useSnackbar();
  const handlers = useLongPress(
    () => void openExternalUrl(platform.urlLauncher, row.url).catch(logLaunchFailure),
    () => copyWithNotice(row.title, platform.clipboard, snackbar),
  );
  return (
    <li>
      <button type="button" class="contact__row" aria-label={row.title || row.label} {...handlers}>
        <Icon icon={materialIcon(row.icon)} class="contact__row-icon" />
        <span class="contact__row-title">{row.title}</span>
      </button>
    </li>
  );
}

/** The contact's header, the rows that hand addresses to other apps, and the notes. */
export function ContactPage({ activity }: { readonly activity: ContactActivityConfig }) {
  const platform = usePlatform();
  const snackbar = useSnackbar();
  const scheme = usePageTheme(activity).colorScheme;
  return (
    <PageScaffold
      activity={activity}
      body={
        <div class="contact">
          <div class="contact__header">
            <div
              class="contact__header-box"
              style={{
                backgroundColor: cssColor(scheme.primaryContainer ?? scheme.primary),
                backgroundImage: `url("/${activity.headerImage}")`,
              }}
            >
              <h2 class="contact__name">{activity.name}</h2>
              <p class="contact__line2">{activity.headerLine2}</p>
              <p class="contact__line3">{activity.headerLine3}</p>
            </div>
          </div>
          <div class="contact__list">
            <ul class="contact__rows">
              {contactRows(activity).map((row) => (
                <ContactRowItem key={row.label} row={row} />
              ))}
            </ul>
            <div style={{ height: '8px' }} />
            <hr class="contact__divider" />
            <div class="contact__notes-header">
              <h3 class="contact__notes-title">Notes</h3>
              <button
                type="button"
                class="icon-button contact__copy"
                aria-label="Copy notes"
                title="Copy notes"
                onClick={() => copyWithNotice(activity.description, platform.clipboard, snackbar)}
              >
                <Icon icon={materialIcon(COPY_ICON)} size={18} />
              </button>
            </div>
            <p class="contact__description">{activity.description}</p>
          </div>
        </div>
      }
    />
  );
}
