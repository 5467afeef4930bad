import { debugLog, type GeoPosition, type LocationPort } from '../../platform';
import { StateModel } from '../../ui/state';
import { chosenPosition, type ChosenPlace, type ChosenPlaceStore } from './chosen-place';

export type QiblaLocationStatus =
  'initial' | 'loaded' | 'locationServicesDisabled' | 'denied' | 'deniedForever';

export interface QiblaLocationState {
  /** Absent until the location service has answered one (or a place was chosen). */
  readonly position: GeoPosition | undefined;
  readonly status: QiblaLocationStatus;
  /** Set while the position is a place the person chose because the location failed (#17). */
  readonly place?: ChosenPlace;
}

export const initialLocationState: QiblaLocationState = Object.freeze({
  position: undefined,
  status: 'initial',
});

/**
 * Location states are equal by their status and chosen place: a new fix alone changes
 * nothing shown, a switch between the device's location and a chosen place does.
 */
export const sameLocationState = (a: QiblaLocationState, b: QiblaLocationState): boolean =>
  a.status === b.status && a.place === b.place;

/**
 * The device's position and the checks of the location service and its permission. When
 * the location fails and a place was chosen (now or on an earlier visit), that place is
 * used until the location works again.
 */
export class QiblaLocationModel extends StateModel<QiblaLocationState> {
  private stored: Promise<ChosenPlace | undefined> | undefined;

  constructor(
    private readonly location: LocationPort,
    private readonly places?: ChosenPlaceStore,
  ) {
    super(initialLocationState, sameLocationState);
  }

  /**
   * Runs the location steps. A step does not stop at an error status: a later one may
   * replace it. When the service is off or the permission refused, the position request
   * rejects; with a chosen place, the page goes on with it, else this rejects, for the
   * caller to handle, while the status set before stays (and the page shows its card).
   */
  async check(): Promise<void> {
    this.stored ??= this.places?.load() ?? Promise.resolve(undefined);
    const stored = await this.stored;
    // A place kept from an earlier visit shows at once; a fix replaces it when it comes.
    if (stored && this.state.status === 'initial') this.useChosen(stored);
    try {
      if (!(await this.location.isServiceEnabled()).value) {
        this.setStatus('locationServicesDisabled');
      }
      let { permission } = await this.location.checkPermission();
      if (permission === 'denied') {
        ({ permission } = await this.location.requestPermission());
        if (permission === 'denied') this.setStatus('denied');
      }
      if (permission === 'deniedForever') this.setStatus('deniedForever');
      const { position } = await this.location.getCurrentPosition();
      this.emit(Object.freeze({ position, status: 'loaded' }));
    } catch (error) {
      const place = this.state.place ?? (await this.stored);
      if (!place) throw error;
      debugLog(`Qibla: the location failed (${String(error)}); using the chosen place.`);
      this.useChosen(place);
    }
  }

  /** Uses a place the person chose, and keeps it for the next visits. */
  async choose(place: ChosenPlace): Promise<void> {
    this.stored = Promise.resolve(place);
    this.useChosen(place);
    await this.places?.save(place);
  }

  private useChosen(place: ChosenPlace): void {
    this.emit(Object.freeze({ position: chosenPosition(place), status: 'loaded', place }));
  }

  private setStatus(status: QiblaLocationStatus): void {
    // While a chosen place is shown, a failing step only decides whether it stays.
    if (this.state.place) return;
    this.emit(Object.freeze({ position: this.state.position, status }));
  }
}
