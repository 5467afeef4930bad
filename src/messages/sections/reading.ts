import type { MessageSection } from '../define';

const en = {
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
} as const;

/** Reading comfort on archive pages: text size, night theme, continue reading, copy and share. */
export const READING_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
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
  },
};
