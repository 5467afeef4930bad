/**
 * The app's own texts in the languages it speaks. English is complete and is the fallback;
 * a language may only leave out what it has not yet translated, and a test fails when it
 * does. Texts take their values through "{name}" placeholders.
 */
export type InterfaceLanguage = 'en' | 'id';

const en = {
  // Reading comfort on archive pages
  'reading.textSize': 'Text size',
  'reading.textSizeValue': '{percent} %',
  'reading.smaller': 'Smaller',
  'reading.larger': 'Larger',
  'reading.theme': 'Reading theme',
  'reading.theme.light': 'Light',
  'reading.theme.dark': 'Dark',
  'reading.theme.system': 'Follow system',
  'reading.done': 'Done',
  'reading.continue': 'Continue reading: {title}',
  'reading.continueClose': 'Close',
  'passage.copy': 'Copy',
  'passage.share': 'Share',
  'notice.copied': 'Copied to Clipboard',
  'notice.shareUnavailable': 'Sharing is not available',
  // About
  'about.version': 'VERSION {builder} / {app}',
  'about.developerPage': "DEVELOPER'S PAGE (AD)",
  // Contact
  'contact.email': 'E-mail',
  'contact.website': 'Website',
  'contact.map': 'Map',
  'contact.notes': 'Notes',
  'contact.copyNotes': 'Copy notes',
  // The test consent form of the browser
  'consent.title': 'Test consent form',
  'consent.text':
    'This form stands in for the consent form of the ad network. Your choice is kept only until the page is reloaded.',
  'consent.agree': 'Consent',
  'consent.refuse': 'Do not consent',
} as const;

export type MessageKey = keyof typeof en;
export type MessageTable = Readonly<Record<MessageKey, string>>;

const id: Partial<MessageTable> = {
  'reading.textSize': 'Ukuran teks',
  'reading.textSizeValue': '{percent} %',
  'reading.smaller': 'Lebih kecil',
  'reading.larger': 'Lebih besar',
  'reading.theme': 'Tema bacaan',
  'reading.theme.light': 'Terang',
  'reading.theme.dark': 'Gelap',
  'reading.theme.system': 'Ikuti sistem',
  'reading.done': 'Selesai',
  'reading.continue': 'Lanjutkan membaca: {title}',
  'reading.continueClose': 'Tutup',
  'passage.copy': 'Salin',
  'passage.share': 'Bagikan',
  'notice.copied': 'Disalin ke papan klip',
  'notice.shareUnavailable': 'Berbagi tidak tersedia',
  'about.version': 'VERSI {builder} / {app}',
  'about.developerPage': 'HALAMAN PENGEMBANG (IKLAN)',
  'contact.email': 'Surel',
  'contact.website': 'Situs web',
  'contact.map': 'Peta',
  'contact.notes': 'Catatan',
  'contact.copyNotes': 'Salin catatan',
  'consent.title': 'Formulir persetujuan uji',
  'consent.text':
    'Formulir ini menggantikan formulir persetujuan jaringan iklan. Pilihan Anda hanya disimpan sampai halaman dimuat ulang.',
  'consent.agree': 'Setuju',
  'consent.refuse': 'Tidak setuju',
};

export const CATALOGUE: Readonly<Record<InterfaceLanguage, Partial<MessageTable>>> = Object.freeze({
  en: Object.freeze(en),
  id: Object.freeze(id),
});

/** Indonesian for "id" and its old code "in"; English for every other device language. */
export function interfaceLanguage(locale: string | undefined): InterfaceLanguage {
  const language = locale?.split(/[-_]/)[0]?.toLowerCase();
  return language === 'id' || language === 'in' ? 'id' : 'en';
}

export type Translate = (
  key: MessageKey,
  values?: Readonly<Record<string, string | number>>,
) => string;

/** The text of `key` in `language`, English where that language lacks it. */
export function translator(language: InterfaceLanguage): Translate {
  const table = CATALOGUE[language];
  return (key, values) => {
    const text = table[key] ?? en[key];
    if (!values) return text;
    return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : whole,
    );
  };
}
