import { type ActivityKind, type AppConfig, createScrollPositionHolder } from '../config';
import type { PageBuilders } from '../navigation';
import { DashboardPage, loadFirstScreenTiles } from '../activities/dashboard_activity';
import { preloadDrawer, preloadOverflowMenu } from '../shell';
import { lazyComponent, preloadGlyphs } from '../ui';

// Only the dashboard is on the first screen; every other page kind comes in a chunk of its own.
const About = lazyComponent('About page', () =>
  import('../activities/about_activity').then((m) => m.AboutPage),
);
const Contact = lazyComponent('Contact page', () =>
  import('../activities/contact_activity').then((m) => m.ContactPage),
);
const Qibla = lazyComponent('Qibla page', () =>
  import('../activities/qibla_activity').then((m) => m.QiblaPage),
);
const WebView = lazyComponent('web view page', () =>
  import('../activities/web_view_activity').then((m) => m.WebViewPage),
);

const LAZY_PAGES: Partial<Record<ActivityKind, { preload: () => Promise<void> }>> = {
  about_activity: About,
  contact_activity: Contact,
  qibla_activity: Qibla,
  web_view_activity: WebView,
};

/** Fetches the code of every page kind but the dashboard, the drawer, the overflow menu and the later icons. */
export const preloadPages = (): Promise<void> =>
  Promise.all([
    ...Object.values(LAZY_PAGES).map((page) => page.preload()),
    preloadGlyphs(),
    preloadDrawer(),
    preloadOverflowMenu().catch(() => undefined),
  ]).then(() => undefined);

/**
 * Fetches the code of what the first screen's own controls open: the pages of its tiles on a
 * `screen` of this size, the drawer and the overflow menu; resolves once it is there (never
 * rejects). A tap held on the first screen waits for this much, not for every page's code,
 * whose files would each take the main thread a few tasks of their own meanwhile (#25).
 */
export async function preloadFirstScreenPages(
  config: AppConfig,
  screen: { readonly width: number; readonly height: number },
): Promise<void> {
  const dashboard = config.activities
    .map((registration) => registration.config)
    .find((activity) => activity.route === config.initialRoute);
  const tiles =
    dashboard?.kind === 'dashboard_activity'
      ? await loadFirstScreenTiles(config, dashboard, screen).catch(() => [])
      : [];
  const kinds = new Set(tiles.map((tile) => tile.activity.kind));
  await Promise.all([
    ...[...kinds].map((kind) => LAZY_PAGES[kind]?.preload()),
    preloadDrawer(),
    preloadOverflowMenu().catch(() => undefined),
  ]);
}

/** The page of each activity kind. */
export const pageBuilders: PageBuilders = {
  about_activity: (a) =>
    a.kind === 'about_activity' && (
      <About.Component activity={a} scrollPosition={createScrollPositionHolder()} />
    ),
  contact_activity: (a) => a.kind === 'contact_activity' && <Contact.Component activity={a} />,
  dashboard_activity: (a) => a.kind === 'dashboard_activity' && <DashboardPage activity={a} />,
  qibla_activity: (a) => a.kind === 'qibla_activity' && <Qibla.Component activity={a} />,
  web_view_activity: (a, opening) =>
    a.kind === 'web_view_activity' && <WebView.Component activity={a} opening={opening} />,
};
