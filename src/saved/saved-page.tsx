import { useEffect, useMemo, useState } from 'preact/hooks';
import { copyWebViewActivity, findActivityByRoute, materialIcon, type AppConfig } from '../config';
import { SAVED_TEXTS, type Translate } from '../messages';
import { useAppConfig, useNavigator, usePlatform, useServices } from '../navigation';
import { appPageRecord, PageScaffold } from '../shell';
import { Icon, useMessages } from '../ui';
import { useModelState } from '../ui/state';
import { SAVED_ROUTE } from './saved-names';
import { sameBlock, type SavedPassage } from './saved-passage';
import { savedPassagesFor } from './saved-passages';
import './saved.css';

/** Material Icons "delete". */
const REMOVE_ICON = 0xe872;

type SavedTranslate = Translate<keyof typeof SAVED_TEXTS.en>;

/** The Saved page is no activity of the project: a page of the app's own, as the search page. */
const savedPageRecord = (t: SavedTranslate) =>
  appPageRecord({ route: SAVED_ROUTE, title: t('saved.pageTitle'), name: t('saved.pageName') });

const archiveOf = (config: AppConfig, route: string) => {
  const activity = findActivityByRoute(config, route)?.config;
  return activity?.kind === 'web_view_activity' ? activity : undefined;
};

/** A page's title without its archive's, which pages often add ("Makan dan Minum · Buku Doa Harian"). */
export function pageLabel(page: string, archive: string): string {
  if (archive === '') return page;
  return page
    .split(/\s+[·|–—-]\s+/)
    .filter((part) => part !== archive)
    .join(' · ');
}

/**
 * The reader's saved prayers and verses, in the device's language as the page is drawn, newest first, each by its heading with its page and
 * archive: a tap opens the page at the block, through the dispatcher as a tile would; the
 * bin lets it go, with a moment to undo while the page is open.
 */
export function SavedPage() {
  const { t } = useMessages(usePlatform().deviceLocale, SAVED_TEXTS);
  const record = useMemo(() => savedPageRecord(t), [t]);
  return <PageScaffold activity={record} body={<SavedList t={t} />} />;
}

function SavedList({ t }: { readonly t: SavedTranslate }) {
  const config = useAppConfig();
  const navigator = useNavigator();
  const platform = usePlatform();
  const { dispatcher } = useServices();
  const saved = savedPassagesFor(platform.preferences, config);
  const list = useModelState(saved);
  const [loaded, setLoaded] = useState(false);
  // Let go while the page is open: shown in their place, with the undo.
  const [removed, setRemoved] = useState<readonly SavedPassage[]>([]);

  useEffect(() => {
    let live = true;
    void saved.whenLoaded().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [saved]);

  const rows = useMemo(
    () =>
      [
        ...list.map((entry) => ({ entry, gone: false })),
        ...removed
          .filter((entry) => !list.some((kept) => sameBlock(kept, entry)))
          .map((entry) => ({ entry, gone: true })),
      ].sort((a, b) => b.entry.savedAt - a.entry.savedAt),
    [list, removed],
  );

  const open = (entry: SavedPassage) => {
    const activity = archiveOf(config, entry.route);
    if (!activity) return;
    void dispatcher.navigateTo(activity, navigator, {
      record: copyWebViewActivity(activity, { localFile: entry.file }),
      passage: entry.anchor,
    });
  };
  const remove = (entry: SavedPassage) => {
    setRemoved((before) => [...before.filter((e) => !sameBlock(e, entry)), entry]);
    void saved.remove(entry);
  };
  const undo = (entry: SavedPassage) => {
    setRemoved((before) => before.filter((e) => !sameBlock(e, entry)));
    void saved.restore(entry);
  };

  if (!loaded) return <div class="saved" />;
  if (rows.length === 0) {
    return (
      <div class="saved">
        <div class="saved__empty" role="status">
          <p class="saved__empty-title">{t('saved.empty')}</p>
          <p class="saved__hint">{t('saved.emptyHint')}</p>
        </div>
      </div>
    );
  }
  return (
    <div class="saved">
      <ul class="saved__list" aria-label={t('saved.list')}>
        {rows.map(({ entry, gone }) => {
          const key = `${entry.file}#${entry.anchor}`;
          if (gone) {
            return (
              <li key={key} class="saved-row saved-row--gone">
                <span class="saved-row__gone" role="status">
                  {t('saved.removed', { heading: entry.heading })}
                </span>
                <button type="button" class="saved-row__undo" onClick={() => undo(entry)}>
                  {t('saved.undo')}
                </button>
              </li>
            );
          }
          const archive = archiveOf(config, entry.route)?.title ?? '';
          const where = [pageLabel(entry.page, archive), archive].filter(Boolean).join(' · ');
          return (
            <li key={key} class="saved-row">
              <button type="button" class="saved-row__open" onClick={() => open(entry)}>
                <span class="saved-row__heading" dir="auto">
                  {entry.heading}
                </span>
                <span class="saved-row__where">{where}</span>
              </button>
              <button
                type="button"
                class="saved-row__remove"
                aria-label={t('saved.remove', { heading: entry.heading })}
                title={t('saved.remove', { heading: entry.heading })}
                onClick={() => remove(entry)}
              >
                <Icon icon={materialIcon(REMOVE_ICON)} />
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
