import {
  activityRecord,
  fontAwesomeSolid,
  leadingControlOf,
  settings,
  type AboutActivityConfig,
  type ActivityConfigBase,
  type ContactActivityConfig,
  type DashboardActivityConfig,
  type QiblaActivityConfig,
  type WebViewActivityConfig,
} from '..';
import { activityTheme } from './theme';

export const ICON_GRID = 61450;
export const ICON_FILE_ARCHIVE = 61894;
export const ICON_MOON = 61830;
export const ICON_ADDRESS_CARD = 62139;
export const ICON_INFO = 61737;

type Common = Omit<ActivityConfigBase, 'kind' | 'route' | 'icon' | 'title'>;

const contentPage = (interstitial: boolean): Common => ({
  leadingControl: leadingControlOf('backButton'),
  actions: [],
  theme: activityTheme,
  bannerEnabled: true,
  interstitialEnabled: interstitial,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: interstitial ? ['adMobInterstitial'] : [],
});

const webView = (route: string, title: string, interstitial: boolean): WebViewActivityConfig =>
  activityRecord({
    kind: 'web_view_activity',
    route,
    icon: fontAwesomeSolid(ICON_FILE_ARCHIVE),
    title,
    ...contentPage(interstitial),
    localFile: `downloaded_assets/${route.slice(1)}/index.html`,
  });

export const welcomeArchive = webView('/htmlarchive_1699886707_f44ebd9385', 'Tarivel', true);
export const ulumulQuran = webView('/htmlarchive_1699887169_10a92577f3', 'Ulumul Quran', false);
export const tafsir = webView('/htmlarchive_1699887946_fa39e81343', 'Tafsir Al-Quran', true);
export const tajwid = webView('/htmlarchive_1699887944_081e319fc2', 'Ilmu Tajwid', true);
export const doaQuran = webView('/htmlarchive_1699888315_b8997698d9', 'Doa di Al Quran', false);
export const doaHarian = webView('/htmlarchive_1699888315_dd4c2bedd6', 'Buku Doa Harian', true);
export const doaRamadhan = webView('/htmlarchive_1700633083_326c8614e0', 'Doa Ramadhan', false);
export const doaFormal = webView('/htmlarchive_1699888315_dcb6b436c6', 'Doa Acara Formal', true);
export const sunnahRosul = webView(
  '/htmlarchive_1700633264_5cd894b0c3',
  'Amalan Sunnah Rosul',
  false,
);
export const adabRumahTangga = webView(
  '/htmlarchive_1700633264_2b687bf16e',
  'Adab Rumah Tangga',
  true,
);
export const adabSuamiIstri = webView(
  '/htmlarchive_1700633264_03b13f1cbd',
  'Adab Suami Istri',
  true,
);
export const mahnetRezeki = webView(
  '/htmlarchive_1700633264_65d438b5d3',
  'Amalan Mahnet Rezeki',
  true,
);

export const qibla: QiblaActivityConfig = activityRecord({
  kind: 'qibla_activity',
  route: '/qibla_1700634410_1b379c612e',
  icon: fontAwesomeSolid(ICON_MOON),
  title: 'Qiblat',
  ...contentPage(false),
});

export const contact: ContactActivityConfig = activityRecord({
  kind: 'contact_activity',
  route: '/contact_1700634493_8d44866e9b',
  icon: fontAwesomeSolid(ICON_ADDRESS_CARD),
  title: 'Contact',
  ...contentPage(true),
  phoneEntries: [],
  otherEntries: [],
  headerImage: 'downloaded_assets/contact_1700634493_8d44866e9b/file_1700634556953.png',
  name: 'Tarivo',
  headerLine2: '',
  headerLine3: '',
  email: '',
  website: '',
  address: '',
  description: [
    'Aplikasi ini sebagai sarana belajar untuk menambah pengetahuan.',
    'Gunakan selalu aplikasi ini karna akan ada penambahan pelajaran tentang pengetahuan Agama Islam.',
    'Jika Saudara ada saran untuk masukan pelajaran apa yang ingin di tambahkan ke aplikasi ini bisa kirim ke alamat email di atas.',
    "Terima kasih\nSemoga bermanfa'at",
  ].join('\n\n'),
});

export const DASHBOARD_ROUTE = '/dashboard_1699886126_87d140cfdc';

export const dashboard: DashboardActivityConfig = activityRecord({
  kind: 'dashboard_activity',
  route: DASHBOARD_ROUTE,
  icon: fontAwesomeSolid(ICON_GRID),
  title: 'Tarivel',
  leadingControl: leadingControlOf('drawer'),
  actions: [],
  theme: activityTheme,
  bannerEnabled: true,
  interstitialEnabled: false,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: [],
  nativePlacement: ['adMobNative', 'facebookNative', 'startioNative'],
  components: [
    { ownerRoute: welcomeArchive.route, placementKey: DASHBOARD_ROUTE },
    { ownerRoute: DASHBOARD_ROUTE, placementKey: 'titlecarouselgroup_1699887134_886cc3fca0' },
    { ownerRoute: DASHBOARD_ROUTE, placementKey: 'carouselgroup_1699887134_886cc3fca0' },
    { ownerRoute: DASHBOARD_ROUTE, placementKey: 'carouselgroup_1699888315_aa6d96c415' },
    { ownerRoute: DASHBOARD_ROUTE, placementKey: 'carouselgroup_1700633264_6bf1f999cb' },
    { ownerRoute: DASHBOARD_ROUTE, placementKey: 'carouselgroup_1700634393_b44917c725' },
    { ownerRoute: DASHBOARD_ROUTE, placementKey: 'carouselgroup_1700634487_2cbe628809' },
  ],
  columns: 2,
});

export const about: AboutActivityConfig = activityRecord({
  kind: 'about_activity',
  route: '/about',
  icon: fontAwesomeSolid(ICON_INFO),
  title: 'About',
  leadingControl: leadingControlOf('null'),
  actions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  publisherName: 'Velkari',
  developerPageUrl: settings.developerPageUrl,
});

/** Rows 1 to 14: the pages that place a tile of their own, in project order. */
export const contentActivities = [
  welcomeArchive,
  ulumulQuran,
  tafsir,
  tajwid,
  doaQuran,
  doaHarian,
  doaRamadhan,
  doaFormal,
  sunnahRosul,
  adabRumahTangga,
  adabSuamiIstri,
  mahnetRezeki,
  qibla,
  contact,
] as const;
