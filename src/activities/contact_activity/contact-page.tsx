/*
 * Renders the contact page: a themed header, a list of rows and a block of notes. contactRows
 * turns the activity's settings into row data, and ContactRowItem gives each row an action that
 * opens its address and one that copies its title. Copying from a row or from the notes goes
 * through copyWithNotice, which takes the clipboard, the snackbar and the translated notice.
 */
import './contact.css';
import { cssColor, materialIcon, type ContactActivityConfig } from '../../config';
import { logLaunchFailure, openExternalUrl, usePlatform } from '../../navigation';
import { PageScaffold, usePageTheme } from '../../shell';
import {
  COMMON_TEXTS,
  CONTACT_TEXTS,
  Icon,
  combineMessages,
  useMessages,
  useSnackbar,
  type Translate,
} from '../../ui';
import { useLongPress } from '../../ui/state';

/**
 * One merged table lets a single t serve both the contact keys and shared ones such as
 * "notice.copied". The key type is taken from the English texts.
 */
const TEXTS = combineMessages(CONTACT_TEXTS, COMMON_TEXTS);
type ContactTranslate = Translate<keyof typeof TEXTS.en>;
import { contactRows, COPY_ICON, type ContactRow } from './contact-rows';
import { copyWithNotice } from './copy-with-notice';

function ContactRowItem({ row, t }: { readonly row: ContactRow; readonly t: ContactTranslate }) {
  const platform = usePlatform();
  const snackbar = useSnackbar();
  // The first callback opens row.url and logs a failed launch; the second copies row.title. The
  // two differ: the map row opens an encoded "geo:" address but copies the plain one, and the
  // e-mail row copies without "mailto:".
  const handlers = useLongPress(
    () => void openExternalUrl(platform.urlLauncher, row.url).catch(logLaunchFailure),
    () => copyWithNotice(row.title, platform.clipboard, snackbar, t('notice.copied')),
  );
  // A title can be empty, which would leave the button without a name for screen readers, so the
  // row's label takes over then.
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
  const { t } = useMessages(platform.deviceLocale, TEXTS);
  const scheme = usePageTheme(activity).colorScheme;
  // The header colour falls back to primary when the scheme has no primaryContainer. CSS paints
  // the image over that colour, so the colour shows until the image has loaded. Rows are keyed by
  // label because several titles may be empty at once and would collide as keys.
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
              {contactRows(activity, t).map((row) => (
                <ContactRowItem key={row.label} row={row} t={t} />
              ))}
            </ul>
            <div style={{ height: '8px' }} />
            <hr class="contact__divider" />
            <div class="contact__notes-header">
              <h3 class="contact__notes-title">{t('contact.notes')}</h3>
              <button
                type="button"
                class="icon-button contact__copy"
                aria-label={t('contact.copyNotes')}
                title={t('contact.copyNotes')}
                onClick={() =>
                  copyWithNotice(
                    activity.description,
                    platform.clipboard,
                    snackbar,
                    t('notice.copied'),
                  )
                }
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
