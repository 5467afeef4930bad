/**
 * The Qibla page's own texts in the two languages it speaks until the app has a catalogue:
 * Indonesian for a device set to Indonesian, English otherwise. Keys and wording are kept
 * flat so that a catalogue can take them over as they are.
 */
export type QiblaLanguage = 'en' | 'id';

/** Indonesian for "id" and its old code "in"; English for every other device language. */
export function qiblaLanguage(locale: string | undefined): QiblaLanguage {
  const language = locale?.split(/[-_]/)[0]?.toLowerCase();
  return language === 'id' || language === 'in' ? 'id' : 'en';
}

export interface QiblaMessages {
  readonly facing: string;
  readonly accuracyGood: string;
  readonly accuracyPoor: string;
  readonly bearing: (degrees: string) => string;
  readonly distance: (kilometres: string) => string;
  readonly noCompassUsage: string;
  readonly placeDevice: string;
  readonly findingLocation: string;
  readonly placeChosen: (name: string) => string;
  readonly choosePlace: string;
  readonly changePlace: string;
  readonly useMyLocation: string;
  readonly pickerTitle: string;
  readonly placeName: string;
  readonly placesLoading: string;
  readonly placesFailed: string;
  readonly noPlaceFound: string;
  readonly coordinatesTitle: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly useCoordinates: string;
  readonly badCoordinates: string;
  readonly cancel: string;
  readonly north: string;
  readonly south: string;
  readonly east: string;
  readonly west: string;
  readonly sunTitle: string;
  readonly sunToward: (time: string) => string;
  readonly sunOpposite: (time: string) => string;
  readonly sunNotToday: string;
  readonly sunOverKaaba: (date: string, time: string) => string;
}

const en: QiblaMessages = {
  facing: 'You are facing the Qibla',
  accuracyGood: 'Accuracy: good',
  accuracyPoor: 'Accuracy: poor',
  bearing: (degrees) => `Qibla ${degrees}° from north`,
  distance: (kilometres) => `${kilometres} km to the Kaaba`,
  noCompassUsage:
    'Without a compass: turn the phone until the N of the dial points north (a map or the sun shows where north is); the Kaaba mark then shows the Qibla. Or use the sun’s times below.',
  placeDevice: 'Using your location',
  findingLocation: 'Finding your location…',
  placeChosen: (name) => `Using ${name} (chosen place)`,
  choosePlace: 'CHOOSE A PLACE',
  changePlace: 'CHANGE PLACE',
  useMyLocation: 'USE MY LOCATION',
  pickerTitle: 'Choose a place',
  placeName: 'Place name',
  placesLoading: 'Loading places…',
  placesFailed: 'The list of places could not be loaded.',
  noPlaceFound: 'No place found',
  coordinatesTitle: 'Or enter coordinates',
  latitude: 'Latitude',
  longitude: 'Longitude',
  useCoordinates: 'USE THESE COORDINATES',
  badCoordinates:
    'Enter the latitude from −90 to 90 and the longitude from −180 to 180, in decimal degrees.',
  cancel: 'CANCEL',
  north: 'N',
  south: 'S',
  east: 'E',
  west: 'W',
  sunTitle: 'The sun’s help',
  sunToward: (time) => `${time}: the sun stands in the Qibla direction; face the sun.`,
  sunOpposite: (time) =>
    `${time}: the sun is opposite the Qibla; the shadow of a vertical stick points to the Qibla.`,
  sunNotToday: 'Today the sun does not cross the Qibla line while it is up.',
  sunOverKaaba: (date, time) =>
    `${date}, ${time}: the sun stands over the Kaaba; every shadow points away from the Qibla.`,
};

const id: QiblaMessages = {
  facing: 'Anda menghadap kiblat',
  accuracyGood: 'Akurasi: baik',
  accuracyPoor: 'Akurasi: buruk',
  bearing: (degrees) => `Kiblat ${degrees}° dari utara`,
  distance: (kilometres) => `${kilometres} km ke Ka’bah`,
  noCompassUsage:
    'Tanpa kompas: putar ponsel sampai huruf N pada piringan menunjuk ke utara (lihat peta atau matahari); tanda Ka’bah lalu menunjukkan arah kiblat. Atau pakai waktu matahari di bawah.',
  placeDevice: 'Memakai lokasi Anda',
  findingLocation: 'Mencari lokasi Anda…',
  placeChosen: (name) => `Memakai ${name} (tempat pilihan)`,
  choosePlace: 'PILIH TEMPAT',
  changePlace: 'GANTI TEMPAT',
  useMyLocation: 'PAKAI LOKASI SAYA',
  pickerTitle: 'Pilih tempat',
  placeName: 'Nama tempat',
  placesLoading: 'Memuat daftar tempat…',
  placesFailed: 'Daftar tempat tidak dapat dimuat.',
  noPlaceFound: 'Tempat tidak ditemukan',
  coordinatesTitle: 'Atau masukkan koordinat',
  latitude: 'Lintang',
  longitude: 'Bujur',
  useCoordinates: 'PAKAI KOORDINAT INI',
  badCoordinates:
    'Isi lintang dari −90 sampai 90 dan bujur dari −180 sampai 180, dalam derajat desimal.',
  cancel: 'BATAL',
  north: 'LU',
  south: 'LS',
  east: 'BT',
  west: 'BB',
  sunTitle: 'Bantuan matahari',
  sunToward: (time) => `${time}: matahari berada di arah kiblat; hadaplah matahari.`,
  sunOpposite: (time) =>
    `${time}: matahari berlawanan arah dengan kiblat; bayangan tongkat tegak menunjuk ke arah kiblat.`,
  sunNotToday: 'Hari ini matahari tidak melintasi garis kiblat selama berada di atas ufuk.',
  sunOverKaaba: (date, time) =>
    `${date}, pukul ${time}: matahari tepat di atas Ka’bah; bayangan benda tegak membelakangi kiblat.`,
};

export const QIBLA_MESSAGES: Readonly<Record<QiblaLanguage, QiblaMessages>> = Object.freeze({
  en: Object.freeze(en),
  id: Object.freeze(id),
});
