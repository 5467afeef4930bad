import { createScrollPositionHolder } from '../config';
import type { PageBuilders } from '../navigation';
import { DashboardPage } from '../activities/dashboard_activity';
import { preloadGlyphs } from '../ui';
import { lazyPage } from './lazy-page';

// Only the dashboard is on the first screen; every other page kind comes in a chunk of its own.
const About = lazyPage('About', () =>
  import('../activities/about_activity').then((m) => m.AboutPage),
);
const Contact = lazyPage('Contact', () =>
  import('../activities/contact_activity').then((m) => m.ContactPage),
);
const Qibla = lazyPage('Qibla', () =>
  import('../activities/qibla_activity').then((m) => m.QiblaPage),
);
const WebView = lazyPage('web view', () =>
  import('../activities/web_view_activity').then((m) => m.WebViewPage),
);

/** Fetches the code of every page kind but the dashboard: call it once the first screen is shown. */
export const preloadPages = (): Promise<void> =>
  Promise.all([
    ...[WebView, About, Contact, Qibla].map((page) => page.preload()),
    preloadGlyphs(),
  ]).then(() => undefined);

/** The page of each activity kind. */
export const pageBuilders: PageBuilders = {
  about_activity: (a) =>
    a.kind === 'about_activity' && (
      <About.Page activity={a} scrollPosition={createScrollPositionHolder()} />
    ),
  contact_activity: (a) => a.kind === 'contact_activity' && <Contact.Page activity={a} />,
  dashboard_activity: (a) => a.kind === 'dashboard_activity' && <DashboardPage activity={a} />,
  qibla_activity: (a) => a.kind === 'qibla_activity' && <Qibla.Page activity={a} />,
  web_view_activity: (a) => a.kind === 'web_view_activity' && <WebView.Page activity={a} />,
};
