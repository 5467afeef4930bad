import { debugLog, type GeoPosition, type PreferencesPort } from '../../platform';

/** Where the person said they are, when the device's location is not available. */
export interface ChosenPlace {
  /** The place's name from the list; absent for coordinates typed in. */
  readonly name?: string;
  readonly latitude: number;
  readonly longitude: number;
}

export const CHOSEN_PLACE_KEY = 'qiblaChosenPlace';
const MAX_LATITUDE = 90;
const MAX_LONGITUDE = 180;
const MAX_NAME_LENGTH = 200;

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A chosen place from anything (the preference store is outside input), or undefined. */
export function toChosenPlace(raw: unknown): ChosenPlace | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { name, latitude, longitude } = raw as Record<string, unknown>;
  if (!finite(latitude) || Math.abs(latitude) > MAX_LATITUDE) return undefined;
  if (!finite(longitude) || Math.abs(longitude) > MAX_LONGITUDE) return undefined;
  if (name !== undefined && (typeof name !== 'string' || name.length > MAX_NAME_LENGTH)) {
    return undefined;
  }
  return Object.freeze(name ? { name, latitude, longitude } : { latitude, longitude });
}

/** A number as people type it: "−6,2" and "-6.2" alike; undefined for anything else. */
function parseDegrees(text: string): number | undefined {
  const cleaned = text.trim().replace(/^[−–]/, '-').replace(',', '.');
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(cleaned)) return undefined;
  return Number(cleaned);
}

/** Typed-in coordinates in decimal degrees, or undefined when either is not usable. */
export function parseCoordinates(latitude: string, longitude: string): ChosenPlace | undefined {
  return toChosenPlace({ latitude: parseDegrees(latitude), longitude: parseDegrees(longitude) });
}

/** The position the compass works from at a chosen place. */
export const chosenPosition = (place: ChosenPlace): GeoPosition =>
  Object.freeze({
    latitude: place.latitude,
    longitude: place.longitude,
    accuracy: undefined,
    timestamp: 0,
  });

/** Keeps the chosen place in the preference store across visits. */
export interface ChosenPlaceStore {
  load(): Promise<ChosenPlace | undefined>;
  save(place: ChosenPlace): Promise<void>;
}

export function chosenPlaceStore(preferences: PreferencesPort): ChosenPlaceStore {
  return {
    async load() {
      try {
        const { value } = await preferences.getString({ key: CHOSEN_PLACE_KEY });
        if (value === undefined) return undefined;
        const place = toChosenPlace(JSON.parse(value));
        if (!place) debugLog(`Qibla: the stored place is not usable and is ignored: ${value}`);
        return place;
      } catch (error) {
        debugLog(`Qibla: the stored place could not be read: ${String(error)}`);
        return undefined;
      }
    },
    async save(place) {
      try {
        const { value } = await preferences.setString({
          key: CHOSEN_PLACE_KEY,
          value: JSON.stringify(place),
        });
        if (!value) debugLog('Qibla: the chosen place could not be kept for the next visit.');
      } catch (error) {
        debugLog(`Qibla: the chosen place could not be kept: ${String(error)}`);
      }
    },
  };
}
