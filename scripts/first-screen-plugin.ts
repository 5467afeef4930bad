import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createServer, type Plugin, type Rollup } from 'vite';
import { SNAPSHOT_ASPECT } from '../src/activities/dashboard_activity/first-screen-viewport';
import { firstScreenTiles } from '../src/activities/dashboard_activity/first-screen-tiles';
import { tilePictureSource } from '../src/activities/dashboard_activity/tile-picture';
import { findActivityByRoute, resolveTileRef } from '../src/config/app-config';
import {
  ERRORS_CAPTURED_EVENT,
  holdEarlyErrors,
} from '../src/app/first-screen-scripts/early-errors';
import { THROWN_AT } from '../src/diagnostics/error-reporting';
import {
  FIRST_SCREEN_SHOWN_EVENT,
  FONTS_PENDING_CLASS,
  holdPaintForFonts,
} from '../src/app/first-screen-scripts/early-fonts';
import {
  type EarlyStart,
  startAfterFirstScreen,
} from '../src/app/first-screen-scripts/early-start';
import {
  NO_APP_CLASS,
  type NoAppNotice,
  offerReloadWithoutApp,
} from '../src/app/first-screen-scripts/early-reload';
import {
  APP_LIVE_EVENT,
  APP_READY_EVENT,
  type EarlyTaps,
  HELD_ATTRIBUTE,
  HELD_PROGRESS_CLASS,
  holdEarlyTaps,
  TAP_HELD_EVENT,
} from '../src/app/first-screen-scripts/early-taps';
import {
  guardOfflineCopy,
  OFFLINE_COPY_DROPPED_KEY,
  OFFLINE_COPY_LIVE_WAIT_MS,
} from '../src/app/first-screen-scripts/offline-copy-guard';
import { buildAppConfig } from '../src/config/project';
import { interfaceLanguage, START_TEXTS, translator } from '../src/messages';
import { APP_MOVED_EVENT } from '../src/navigation/app-moved';
import { ASCII_FACES } from './ascii-faces-plugin';
import type { StartUpRoots } from './first-screen-chunks';
import { charactersOf, fluidMarkup } from './first-screen-snapshot';
import { allowScript } from './page-policy';

// The screen whose first view the pictures are fetched for: a common phone, its title bar
// above the dashboard. A wider or shorter screen shows fewer of them, none it does not fetch.
const PHONE = { width: 412, height: 915, top: 56 };

/**
 * Names the first screen's faces and pictures in the head, so the browser asks for them before
 * it has read the body (and, without the snapshot, before the app has drawn the page). Each
 * picture's preload names the same WebP copies and sizes as the tile's `<source>`, so the
 * browser picks the same file for both and the tile finds it already fetched; the hero's alone
 * at high priority.
 */
export function firstScreenPreloadPlugin(): Plugin {
  return {
    name: 'first-screen-preload',
    transformIndexHtml() {
      // The parts of the first screen's faces that its texts use: fetched with the page, they
      // are there when it first paints, so labels never re-wrap.
      const fonts = ASCII_FACES.map(({ file }) => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
          href: `/${file}`,
        },
        injectTo: 'head' as const,
      }));
      const config = buildAppConfig();
      const first = findActivityByRoute(config, config.initialRoute)?.config;
      if (first?.kind !== 'dashboard_activity') return fonts;
      const hero = first.components[0] && resolveTileRef(config, first.components[0]);
      const pictures = firstScreenTiles(config, first, PHONE).map((tile) => {
        const webp = tilePictureSource(config, tile);
        // No href beside the set: a browser that reads only href would fetch a file the tile
        // does not use.
        const picture = webp
          ? { type: 'image/webp', imagesrcset: webp.srcset, imagesizes: webp.sizes }
          : { href: `/${tile.image}` };
        return {
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'image',
            ...picture,
            // As the tiles ask for them: the hero ahead of everything, the rest behind.
            fetchpriority: hero === tile ? 'high' : 'low',
          },
          injectTo: 'head' as const,
        };
      });
      // The pictures themselves are in the page (the first screen comes with it), where the
      // browser decodes them as it draws them.
      return [...fonts, ...pictures];
    },
  };
}

/**
 * Puts the entry's style sheet into the page itself. It is small (a few kilobytes) and every
 * first frame needs it; as a file it costs a round trip before anything paints, and the
 * script waits for it too.
 */
export function inlineEntryStylesPlugin(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g,
          (tag, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return tag;
            const css =
              typeof asset.source === 'string'
                ? asset.source
                : Buffer.from(asset.source).toString('utf8');
            // A sheet that could end the element early stays a file.
            if (/<\/style/i.test(css)) return tag;
            // The file stays, named by a disabled link that is never fetched: a lazy chunk
            // that lists the sheet among its needs finds it on the page and asks for nothing
            // (an absent file would fail that chunk's load, offline above all).
            return `<style>${css}</style><link rel="stylesheet" href="/${file}" disabled>`;
          },
        );
      },
    },
  };
}

/** The faces of the first screen's texts (tile labels, headings, the title), as `font` values. */
const FIRST_SCREEN_FACES = ['400 20px Lato', '300 20px Roboto'];
/** Longest the first screen waits, out of sight, for those faces. */
const FONT_WAIT_MS = 1000;
/** Longest the app waits for its first screen to be painted before it starts. */
const START_WAIT_MS = 1500;
/** The first screen's pictures (the others load lazily), which the app starts after. */
const FIRST_SCREEN_PICTURES = '#app img[loading="eager"]';

/** Longest the page waits for the app to go live before it offers to load it again. */
const NO_APP_WAIT_MS = 8000;

/** The first screen's own texts in each language, the app's name filled in. */
function startTexts(appName: string) {
  const [en, id] = (['en', 'id'] as const).map((language) => {
    const t = translator(START_TEXTS, language);
    return {
      opening: t('start.opening'),
      line: t('start.unavailable', { app: appName }),
      retry: t('start.retry'),
    };
  });
  return { en: en!, id: id! };
}

/** The widths the first screen is drawn at to find its layout as a function of the width. */
const SNAPSHOT_WIDTHS = [412, 360, 320, 600, 768, 1280];

/**
 * Makes the first screen the first page: the app's own components draw it at build time into
 * `#app` in place of the launch screen, laid out for any width (see `fluidMarkup`), and the app
 * takes those nodes over (hydrates them) when start-up mounts it. Until then a tap on it is
 * held, and replayed as soon as the app has taken the nodes over (`holdEarlyTaps`). The first
 * screen shows once its faces are loaded (`holdPaintForFonts`), so that no label re-wraps
 * under the reader. The entry, the browser's ports and the ads start-up are asked for and
 * started only once the screen is painted, faces and pictures in, or touched
 * (`startAfterFirstScreen`): until then the link and the main thread are the first screen's.
 * Errors until the app's capture listens are kept for it (`holdEarlyErrors`). An offline copy
 * under which the app never goes live is dropped (`guardOfflineCopy`).
 */
export function firstScreenSnapshotPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: 'first-screen-snapshot',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const snapshot = await drawFirstScreen(root);
        const launch = /<div id="launch"[^>]*>.*?<\/div>\s*<div id="app"><\/div>/s;
        if (!launch.test(html)) throw new Error('index.html lacks the launch screen and #app');
        let page = html.replace(launch, () => `<div id="app">${snapshot}</div>`);
        const fonts = JSON.stringify(FIRST_SCREEN_FACES);
        const text = JSON.stringify(charactersOf(snapshot));
        const texts = startTexts(buildAppConfig().appName);
        const taps: EarlyTaps = {
          appSelector: '#app',
          readyEvent: APP_READY_EVENT,
          heldEvent: TAP_HELD_EVENT,
          movedEvent: APP_MOVED_EVENT,
          heldAttribute: HELD_ATTRIBUTE,
          progressClass: HELD_PROGRESS_CLASS,
          progressLabel: { en: texts.en.opening, id: texts.id.opening },
        };
        const noApp: NoAppNotice = {
          liveEvent: APP_LIVE_EVENT,
          boundMs: NO_APP_WAIT_MS,
          className: NO_APP_CLASS,
          texts,
        };
        // Both speak the reader's language by the app's own rule, given as its source too.
        const languageOf = interfaceLanguage.toString();
        const hold =
          `(${holdEarlyTaps.toString()})(window,${JSON.stringify(taps)},${languageOf});` +
          `(${offerReloadWithoutApp.toString()})(window,${JSON.stringify(noApp)},${languageOf});` +
          `(${holdEarlyErrors.toString()})(window,${JSON.stringify(ERRORS_CAPTURED_EVENT)},` +
          `${JSON.stringify(THROWN_AT)});` +
          `(${guardOfflineCopy.toString()})(window,${JSON.stringify(APP_LIVE_EVENT)},` +
          `${OFFLINE_COPY_LIVE_WAIT_MS},${JSON.stringify(OFFLINE_COPY_DROPPED_KEY)});` +
          `(${holdPaintForFonts.toString()})(document,${fonts},${text},${FONT_WAIT_MS},` +
          `${JSON.stringify(FONTS_PENDING_CLASS)},${JSON.stringify(FIRST_SCREEN_SHOWN_EVENT)})`;
        page = page.replace(
          '</head>',
          () =>
            `<style>.${FONTS_PENDING_CLASS} #app{visibility:hidden}</style>` +
            `<script>${hold}</script>\n</head>`,
        );
        page = allowScript(page, hold);
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(page);
        if (entry) {
          // The browser's ports and the ads start-up are the entry's first lazy chunks: asked
          // for with it, they are there when start-up asks for them (the Android app reads
          // them from its package).
          const bundle = context.bundle ?? {};
          const platform = [
            ...chunkWithDependencies(bundle, WEB_PLATFORM),
            ...chunkWithDependencies(bundle, ADS_START),
          ];
          // What start-up waits for before it takes the taps held on the first screen: the
          // tiles' own reckoning of which pages they open, those pages, the drawer and the
          // overflow menu. A held tap opens one as soon as the app has taken the page over,
          // and finds its code fetched by then.
          const pages = [
            ...chunkWithDependencies(bundle, FIRST_SCREEN_TILES),
            ...FIRST_SCREEN_CONTROLS.flatMap((control) => chunkWithDependencies(bundle, control)),
            ...firstScreenPageKinds().flatMap((kind) =>
              chunkWithDependencies(bundle, new RegExp(`/src/activities/${kind}/index\\.tsx?$`)),
            ),
          ];
          const options: EarlyStart = {
            pendingClass: FONTS_PENDING_CLASS,
            shownEvent: FIRST_SCREEN_SHOWN_EVENT,
            tapHeldEvent: TAP_HELD_EVENT,
            pictures: FIRST_SCREEN_PICTURES,
            preloads: [
              entry[1]!,
              ...[...new Set([...platform, ...pages])].map((file) => `/${file}`),
            ],
            boundMs: START_WAIT_MS,
          };
          const start =
            `(${startAfterFirstScreen.toString()})(window,()=>import(${JSON.stringify(entry[1])}),` +
            `${JSON.stringify(options)})`;
          page = page
            .replace(entry[0], '')
            .replace('</head>', () => `<script type="module">${start}</script>\n</head>`);
          page = allowScript(page, start);
        }
        return page;
      },
    },
  };
}

/** The kinds of the pages that the first screen's tiles open, the dashboard's own aside. */
function firstScreenPageKinds(): string[] {
  const config = buildAppConfig();
  const first = findActivityByRoute(config, config.initialRoute)?.config;
  if (first?.kind !== 'dashboard_activity') return [];
  const kinds = firstScreenTiles(config, first, PHONE).map((tile) => tile.activity.kind);
  return [...new Set(kinds)].filter((kind) => kind !== 'dashboard_activity');
}

/** The module that chooses the browser's ports, the first thing start-up loads. */
const WEB_PLATFORM = /\/src\/platform\/web-platform\.ts$/;
/** The module that makes the Android app's ports. */
const ANDROID_PLATFORM = /\/src\/platform\/android-platform\.ts$/;
/** Which tiles the first screen shows, which start-up reckons to fetch those tiles' pages. */
const FIRST_SCREEN_TILES = /\/src\/activities\/dashboard_activity\/first-screen-tiles\.ts$/;
/** What the first screen's title bar opens. */
const FIRST_SCREEN_CONTROLS = [
  /\/src\/shell\/app-drawer\.tsx$/,
  /\/src\/shell\/overflow-menu\.tsx$/,
];
/** The ads and telemetry start-up, which start-up loads next (#25). */
const ADS_START = /\/src\/ads\/start-ads\.ts$/;

/** Where start-up's lazy imports lead, from which its files are gathered. */
export function startUpRoots(): StartUpRoots {
  return {
    web: WEB_PLATFORM,
    android: ANDROID_PLATFORM,
    others: [
      ADS_START,
      FIRST_SCREEN_TILES,
      ...FIRST_SCREEN_CONTROLS,
      ...firstScreenPageKinds().map((kind) => new RegExp(`/src/activities/${kind}/index\\.tsx?$`)),
    ],
  };
}

/** The chunk that holds a module, the chunks it imports statically and their style sheets. */
function chunkWithDependencies(bundle: Rollup.OutputBundle, module: RegExp): string[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const root = chunks.find((chunk) => chunk.moduleIds.some((id) => module.test(id)));
  if (!root) return [];
  const files: string[] = [];
  const visit = (file: string) => {
    if (files.includes(file) || file === entryOf(chunks)) return;
    files.push(file);
    const chunk = chunks.find((c) => c.fileName === file);
    chunk?.viteMetadata?.importedCss.forEach((css) => files.includes(css) || files.push(css));
    chunk?.imports.forEach(visit);
  };
  visit(root.fileName);
  return files;
}

const entryOf = (chunks: readonly Rollup.OutputChunk[]): string | undefined =>
  chunks.find((chunk) => chunk.isEntry)?.fileName;

/** Draws the first screen with the app's components, in a server-side module graph of its own. */
async function drawFirstScreen(root: string): Promise<string> {
  const server = await createServer({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderFirstScreen } = (await server.ssrLoadModule('/src/app/first-screen.tsx')) as {
      renderFirstScreen: (width: number, height: number) => string;
    };
    return fluidMarkup(
      SNAPSHOT_WIDTHS.map((width) => ({
        width,
        html: renderFirstScreen(width, width * SNAPSHOT_ASPECT),
      })),
    );
  } finally {
    await server.close();
  }
}

/** Where the Firebase web SDK loads its analytics tag from. */
const GOOGLE_TAG_HOST = 'https://www.googletagmanager.com';

/** The page policy's `script-src` with the Google tag host added when Firebase options are built in. */
export function withFirebaseScripts(html: string, firebaseOptions: string | undefined): string {
  if (!firebaseOptions?.trim()) return html;
  return html.replace(/(script-src [^;"]*)/, `$1 ${GOOGLE_TAG_HOST}`);
}

/**
 * The page's content policy names the Google tag host only in a build that has Firebase
 * options: without them no tag is ever loaded, and the host is one more place a script
 * could come from (#12).
 */
export function pagePolicyPlugin(): Plugin {
  let firebaseOptions: string | undefined;
  return {
    name: 'page-policy',
    configResolved(config) {
      firebaseOptions = config.env.VITE_FIREBASE_OPTIONS as string | undefined;
    },
    transformIndexHtml(html) {
      return withFirebaseScripts(html, firebaseOptions);
    },
  };
}

/** The page's own policy, as its `<meta>` states it. */
export function pagePolicyOf(html: string): string | undefined {
  return /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1];
}

/**
 * The headers a deployment sends with every response. The policy is the page's own plus
 * what a `<meta>` policy cannot say: that no other site may frame the app.
 */
export function deploymentHeaders(pagePolicy: string | undefined): Record<string, string> {
  return {
    'Content-Security-Policy': `${pagePolicy ? `${pagePolicy}; ` : ''}frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** Sends the deployment headers from the preview server (`npm start`), with the built page's policy. */
export function deploymentHeadersPlugin(): Plugin {
  return {
    name: 'deployment-headers',
    configurePreviewServer(server) {
      const built = path.resolve(server.config.root, server.config.build.outDir, 'index.html');
      const headers = deploymentHeaders(
        existsSync(built) ? pagePolicyOf(readFileSync(built, 'utf8')) : undefined,
      );
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
