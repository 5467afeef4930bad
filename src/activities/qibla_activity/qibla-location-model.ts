import type { GeoPosition, LocationPort } from '../../platform';
import { StateModel } from '../../ui';

export type QiblaLocationStatus =
  'initial' | 'loaded' | 'locationServicesDisabled' | 'denied' | 'deniedForever';

export interface QiblaLocationState {
  /** Absent until the location service has answered one. */
  readonly position: GeoPosition | undefined;
  readonly status: QiblaLocationStatus;
}

export const initialLocationState: QiblaLocationState = Object.freeze({
  position: undefined,
  status: 'initial',
});

/** Location states are equal by their status alone: a new fix alone changes nothing shown. */
export const sameLocationState = (a: QiblaLocationState, b: QiblaLocationState): boolean =>
  a.status === b.status;

/** The device's position and the checks of the location service and its permission. */
export class QiblaLocationModel extends StateModel<QiblaLocationState> {
  constructor(private readonly location: LocationPort) {
    super(initialLocationState, sameLocationState);
  }

  /**
   * Runs the location steps. A step does not stop at an error status: a later one may
   * replace it. When the service is off or the permission refused, the position request
   * rejects and so does this, for the caller to handle, while the status set before stays
   * (and the page shows its card).
   */
  async check(): Promise<void> {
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
  }

  private setStatus(status: QiblaLocationStatus): void {
    this.emit(Object.freeze({ position: this.state.position, status }));
  }
}
