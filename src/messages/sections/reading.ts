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
  'reading.arabicLatin': 'Arabic and Latin',
  'reading.arabicSize': 'Arabic size',
  'reading.arabicSmaller': 'Smaller Arabic',
  'reading.arabicLarger': 'Larger Arabic',
  'reading.hideLatin': 'Hide the Latin reading',
  'reading.hideMeaning': 'Hide the meaning',
  'reading.partsHint': 'For every prayer and verse block; the rest of the page stays as it is.',
  'reading.loading': 'Loading page',
} as const;

/**
 * Reading comfort on archive pages: text size, night theme, continue reading, copy and share,
 * the Arabic's own size and the blocks' Latin and meaning (#26).
 */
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
    'reading.arabicLatin': 'Arab dan Latin',
    'reading.arabicSize': 'Ukuran teks Arab',
    'reading.arabicSmaller': 'Arab lebih kecil',
    'reading.arabicLarger': 'Arab lebih besar',
    'reading.hideLatin': 'Sembunyikan bacaan Latin',
    'reading.hideMeaning': 'Sembunyikan arti',
    'reading.partsHint': 'Untuk setiap doa dan ayat; bagian lain halaman tetap seperti semula.',
    'reading.loading': 'Memuat halaman',
  },
};
