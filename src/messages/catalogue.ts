/**
 * The app's own texts in the languages it speaks. English is complete and is the fallback;
 * a language may only leave out what it has not yet translated, and a test fails when it
 * does. Texts take their values through "{name}" placeholders.
 */
export type InterfaceLanguage = 'en' | 'id';

/**
 * This table decides which keys exist: MessageKey is read off it, so a key added here becomes
 * usable in translator and one removed turns its uses into type errors. The names in braces are a
 * contract with callers and with the id table, and the types do not check them: renaming {percent}
 * here but not in a caller's values leaves the braces on the screen. Figures such as the 15° in
 * 'qibla.badAccuracyText' are plain text, so changing one means editing both tables.
 */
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
  // Qibla: the page, its cards and dialogs, the dial's letters
  'qibla.facing': 'You are facing the Qibla',
  'qibla.accuracyGood': 'Accuracy: good',
  'qibla.accuracyPoor': 'Accuracy: poor',
  'qibla.bearing': 'Qibla {degrees}° from north',
  'qibla.distance': '{kilometres} km to the Kaaba',
  'qibla.noCompassUsage':
    'Without a compass: turn the phone until the N of the dial points north (a map or the sun shows where north is); the Kaaba mark then shows the Qibla. Or use the sun’s times below.',
  'qibla.placeDevice': 'Using your location',
  'qibla.findingLocation': 'Finding your location…',
  'qibla.placeChosen': 'Using {name} (chosen place)',
  'qibla.choosePlace': 'CHOOSE A PLACE',
  'qibla.changePlace': 'CHANGE PLACE',
  'qibla.useMyLocation': 'USE MY LOCATION',
  'qibla.pickerTitle': 'Choose a place',
  'qibla.placeName': 'Place name',
  'qibla.placesLoading': 'Loading places…',
  'qibla.placesFailed': 'The list of places could not be loaded.',
  'qibla.noPlaceFound': 'No place found',
  'qibla.coordinatesTitle': 'Or enter coordinates',
  'qibla.latitude': 'Latitude',
  'qibla.longitude': 'Longitude',
  'qibla.useCoordinates': 'USE THESE COORDINATES',
  'qibla.badCoordinates':
    'Enter the latitude from −90 to 90 and the longitude from −180 to 180, in decimal degrees.',
  'qibla.cancel': 'CANCEL',
  'qibla.north': 'N',
  'qibla.south': 'S',
  'qibla.east': 'E',
  'qibla.west': 'W',
  'qibla.sunTitle': 'The sun’s help',
  'qibla.sunToward': '{time}: the sun stands in the Qibla direction; face the sun.',
  'qibla.sunOpposite':
    '{time}: the sun is opposite the Qibla; the shadow of a vertical stick points to the Qibla.',
  'qibla.sunNotToday': 'Today the sun does not cross the Qibla line while it is up.',
  'qibla.sunOverKaaba':
    '{date}, {time}: the sun stands over the Kaaba; every shadow points away from the Qibla.',
  'qibla.calibrationSteps':
    'Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.',
  'qibla.initialTitle': 'Initial calibration',
  'qibla.initialText': 'We suggest you calibrate the compass for a better experience.',
  'qibla.finish': 'Finish',
  'qibla.badAccuracyTitle': 'Bad accuracy',
  'qibla.badAccuracyText': 'Calibration error of your device is more than 15°.',
  'qibla.ok': 'OK',
  'qibla.tryAgain': 'TRY AGAIN',
  'qibla.locationError': 'Location error',
  'qibla.servicesDisabled': 'Location services are disabled.',
  'qibla.denied': 'Location permissions are denied',
  'qibla.deniedForever': 'Location permissions are denied. ',
  'qibla.grantInSettings':
    "You need to grant location permissions in the app's settings to use Qibla compass.",
  'qibla.close': 'CLOSE',
  'qibla.openSettings': 'GO TO APP SETTINGS',
  'qibla.dialNorth': 'N',
  'qibla.dialEast': 'E',
  'qibla.dialSouth': 'S',
  'qibla.dialWest': 'W',
} as const;

/**
 * A union of the literal keys above, so a mistyped key fails to compile instead of giving an
 * undefined text at run time.
 */
export type MessageKey = keyof typeof en;
/**
 * Widens the texts from their English literals to string; with typeof en itself, 'Ukuran teks'
 * could not stand where 'Text size' does.
 */
export type MessageTable = Readonly<Record<MessageKey, string>>;

/**
 * Partial lets a key be absent; a key that English lacks is a type error in this literal.
 * Placeholders are matched by name, so words may be added or moved around them, as 'pukul' is
 * before {time}, but the names stay as in English. Texts equal in English can differ here:
 * 'qibla.north' is 'LU' and 'qibla.dialNorth' is 'U', though both are 'N' above, so the keys
 * cannot be merged. 'qibla.noCompassUsage' mentions the dial's letter U and must agree with
 * 'qibla.dialNorth'.
 */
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
  'qibla.facing': 'Anda menghadap kiblat',
  'qibla.accuracyGood': 'Akurasi: baik',
  'qibla.accuracyPoor': 'Akurasi: buruk',
  'qibla.bearing': 'Kiblat {degrees}° dari utara',
  'qibla.distance': '{kilometres} km ke Ka’bah',
  'qibla.noCompassUsage':
    'Tanpa kompas: putar ponsel sampai huruf U pada piringan menunjuk ke utara (lihat peta atau matahari); tanda Ka’bah lalu menunjukkan arah kiblat. Atau pakai waktu matahari di bawah.',
  'qibla.placeDevice': 'Memakai lokasi Anda',
  'qibla.findingLocation': 'Mencari lokasi Anda…',
  'qibla.placeChosen': 'Memakai {name} (tempat pilihan)',
  'qibla.choosePlace': 'PILIH TEMPAT',
  'qibla.changePlace': 'GANTI TEMPAT',
  'qibla.useMyLocation': 'PAKAI LOKASI SAYA',
  'qibla.pickerTitle': 'Pilih tempat',
  'qibla.placeName': 'Nama tempat',
  'qibla.placesLoading': 'Memuat daftar tempat…',
  'qibla.placesFailed': 'Daftar tempat tidak dapat dimuat.',
  'qibla.noPlaceFound': 'Tempat tidak ditemukan',
  'qibla.coordinatesTitle': 'Atau masukkan koordinat',
  'qibla.latitude': 'Lintang',
  'qibla.longitude': 'Bujur',
  'qibla.useCoordinates': 'PAKAI KOORDINAT INI',
  'qibla.badCoordinates':
    'Isi lintang dari −90 sampai 90 dan bujur dari −180 sampai 180, dalam derajat desimal.',
  'qibla.cancel': 'BATAL',
  'qibla.north': 'LU',
  'qibla.south': 'LS',
  'qibla.east': 'BT',
  'qibla.west': 'BB',
  'qibla.sunTitle': 'Bantuan matahari',
  'qibla.sunToward': '{time}: matahari berada di arah kiblat; hadaplah matahari.',
  'qibla.sunOpposite':
    '{time}: matahari berlawanan arah dengan kiblat; bayangan tongkat tegak menunjuk ke arah kiblat.',
  'qibla.sunNotToday': 'Hari ini matahari tidak melintasi garis kiblat selama berada di atas ufuk.',
  'qibla.sunOverKaaba':
    '{date}, pukul {time}: matahari tepat di atas Ka’bah; bayangan benda tegak membelakangi kiblat.',
  'qibla.calibrationSteps':
    'Buat gerakan angka 8 dengan ponsel Anda, atau berjalanlah di sekitar tempat Anda untuk mengkalibrasi kompas.',
  'qibla.initialTitle': 'Kalibrasi awal',
  'qibla.initialText': 'Kami sarankan Anda mengkalibrasi kompas agar hasilnya lebih baik.',
  'qibla.finish': 'Selesai',
  'qibla.badAccuracyTitle': 'Akurasi buruk',
  'qibla.badAccuracyText': 'Galat kalibrasi perangkat Anda lebih dari 15°.',
  'qibla.ok': 'OK',
  'qibla.tryAgain': 'COBA LAGI',
  'qibla.locationError': 'Kesalahan lokasi',
  'qibla.servicesDisabled': 'Layanan lokasi dimatikan.',
  'qibla.denied': 'Izin lokasi ditolak',
  'qibla.deniedForever': 'Izin lokasi ditolak. ',
  'qibla.grantInSettings':
    'Anda perlu memberikan izin lokasi di pengaturan aplikasi untuk memakai kompas kiblat.',
  'qibla.close': 'TUTUP',
  'qibla.openSettings': 'BUKA PENGATURAN APLIKASI',
  'qibla.dialNorth': 'U',
  'qibla.dialEast': 'T',
  'qibla.dialSouth': 'S',
  'qibla.dialWest': 'B',
};

/**
 * Freezing is shallow, so each table is frozen as well as the record around them. Object.freeze
 * returns the same object, which means en and id themselves can no longer be changed either.
 * Partial applies to both languages, so a lookup through this record is typed as possibly
 * undefined, even for English.
 */
export const CATALOGUE: Readonly<Record<InterfaceLanguage, Partial<MessageTable>>> = Object.freeze({
  en: Object.freeze(en),
  id: Object.freeze(id),
});

/** Indonesian for "id" and its old code "in"; English for every other device language. */
export function interfaceLanguage(locale: string | undefined): InterfaceLanguage {
  // Takes the part before the first hyphen or underscore and lowers its case: 'in_ID' gives 'in'
  // and 'ID' gives 'id'. An undefined locale stays undefined, which the next line turns into 'en'.
  const language = locale?.split(/[-_]/)[0]?.toLowerCase();
  // Whole codes are compared, not prefixes, so a three-letter code such as 'ind' gives 'en'.
  return language === 'id' || language === 'in' ? 'id' : 'en';
}

/**
 * A lookup bound to one language. Numbers go in through String() with no locale formatting, so a
 * caller who wants grouping or rounding passes a finished string.
 */
export type Translate = (
  key: MessageKey,
  values?: Readonly<Record<string, string | number>>,
) => string;

/** The text of `key` in `language`, English where that language lacks it. */
export function translator(language: InterfaceLanguage): Translate {
  // Picked once per translator, so a change of language needs a new translator; one already made
  // keeps its table.
  const table = CATALOGUE[language];
  return (key, values) => {
    // en has a text for each MessageKey, so the result is a string even where the table has a gap.
    const text = table[key] ?? en[key];
    // Without values the text is returned as written, braces included: 'reading.continue' gives
    // 'Continue reading: {title}' in English.
    if (!values) return text;
    // One pass over the text with a function as the replacement, so a value that itself holds
    // {name} or $& is put in literally. With { kilometres: 8000 }, '{kilometres} km to the Kaaba'
    // becomes '8000 km to the Kaaba'. hasOwn keeps a placeholder such as {toString} from picking
    // up an inherited member; a name that values lacks keeps its braces, and surplus values are
    // ignored.
    return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      Object.hasOwn(values, name) ? String(values[name]) : whole,
    );
  };
}
