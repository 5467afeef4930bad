import type { Argb } from '../../config';
import {
  reportDiagnostic,
  type CompassPort,
  type GeoPosition,
  type HeadingEvent,
  type HeadingSubscription,
  type LocationPort,
  type PreferencesPort,
} from '../../platform';
import { StateModel } from '../../ui/state';
import { magneticDeclination } from './declination';
import { readHeading, wrapDegrees } from './heading-reading';
import { DEGREES_TO_RADIANS, qiblaBearing } from './qibla-bearing';
import { QiblaCompassState, sameCompassState } from './qibla-compass-state';
import type { QiblaLocationModel } from './qibla-location-model';

export const CALIBRATION_PREFERENCE_KEY = 'initialCalibrationCompleted';
/** Readings whose accuracy is worse than this many degrees ask for calibration. */
export const POOR_ACCURACY_DEGREES = 15;
export const POINTER_GREY: Argb = 0xff9e9e9e;
export const POINTER_RED: Argb = 0xfff44336;

export interface QiblaCompassDeps {
  readonly location: LocationPort;
  readonly compass: CompassPort;
  readonly preferences: PreferencesPort;
  /** Degrees east of true north at a position; the World Magnetic Model unless a test says. */
  readonly declination?: (latitude: number, longitude: number) => number;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/** The heading, the Qibla bearing and the calibration prompts of the compass. */
export class QiblaCompassModel extends StateModel<QiblaCompassState> {
  permissionGranted = false;
  /** The Qibla bearing in radians from true north; 0 until computed. */
  qiblaDirection = 0;
  pointerColor: Argb = POINTER_GREY;
  calibrationConfirmed = false;
  poorAccuracyAnnounced = false;
  private subscription: HeadingSubscription | undefined;
  private runs = 0;
  private declinationFor: { position: GeoPosition; degrees: number } | undefined;

  constructor(
    readonly locationModel: QiblaLocationModel,
    private readonly deps: QiblaCompassDeps,
  ) {
    super(QiblaCompassState.compassInitial, sameCompassState);
  }

  /**
   * Asks for the permission, loads the calibration flag, subscribes to the heading stream
   * and computes the direction. Any failure becomes `compassFailed` with its text.
   */
  async start(): Promise<void> {
    const run = ++this.runs;
    try {
      if (this.locationModel.state.place) {
        // A chosen place stands in for a location that failed: asking again would only
        // prompt again, and the heading sensor does not need it (#17).
        this.permissionGranted = false;
      } else {
        const { permission } = await this.deps.location.requestPermission();
        this.permissionGranted = permission === 'whileInUse' || permission === 'always';
      }
      const stored = await this.deps.preferences.getBool({ key: CALIBRATION_PREFERENCE_KEY });
      this.calibrationConfirmed = stored.value ?? false;
      if (this.permissionGranted || this.locationModel.state.place) {
        await this.watchHeading(run);
      } else {
        this.emit(QiblaCompassState.sensorUnavailable);
      }
      // Computed after subscribing, so it replaces whatever early readings set.
      const position = this.locationModel.state.position;
      if (!position) throw new Error('The position is not known yet.');
      this.qiblaDirection =
        qiblaBearing(position.latitude, position.longitude) * DEGREES_TO_RADIANS;
      this.pointerColor = POINTER_RED;
      this.emit(QiblaCompassState.directionReady(this.qiblaDirection));
    } catch (error) {
      this.emit(QiblaCompassState.compassFailed(errorText(error)));
    }
  }

  /** Whether the Qibla direction has been computed (the pointer is red). */
  get directionKnown(): boolean {
    return this.pointerColor === POINTER_RED;
  }

  /** Remembers that the user has calibrated; the next reading is judged by its accuracy. */
  async confirmCalibration(): Promise<void> {
    try {
      const { value } = await this.deps.preferences.setBool({
        key: CALIBRATION_PREFERENCE_KEY,
        value: true,
      });
      this.calibrationConfirmed = value;
    } catch (error) {
      this.calibrationConfirmed = false;
      reportDiagnostic(errorText(error));
    }
  }

  protected override dispose(): void {
    this.cancelSubscription();
  }

  private async watchHeading(run: number): Promise<void> {
    // A retry must not leave the stream of the first start running.
    this.cancelSubscription();
    try {
      const subscription = await this.deps.compass.watchHeading({
        onHeading: (event) => this.onHeading(event),
      });
      // A later start (a new place) has its own stream.
      if (this.closed || run !== this.runs) subscription.cancel();
      else this.subscription = subscription;
    } catch (error) {
      const text = errorText(error);
      reportDiagnostic(text);
      this.emit(QiblaCompassState.compassFailed(text));
    }
  }

  private onHeading(event: HeadingEvent): void {
    if (this.closed) return;
    const reading = readHeading(event);
    if (reading.heading === undefined) {
      this.emit(QiblaCompassState.sensorUnavailable);
      this.cancelSubscription();
      return;
    }
    if (!this.calibrationConfirmed) {
      this.emit(QiblaCompassState.calibrationNeeded);
      return;
    }
    const heading = this.trueHeading(reading.heading);
    if (reading.accuracy !== undefined && reading.accuracy > POOR_ACCURACY_DEGREES) {
      if (this.poorAccuracyAnnounced) {
        this.emit(QiblaCompassState.headingPoor(heading));
      } else {
        this.poorAccuracyAnnounced = true;
        this.emit(QiblaCompassState.headingPoorFirst(heading));
      }
      return;
    }
    this.emit(QiblaCompassState.headingGood(heading));
  }

  /** Sensors give magnetic north; the dial and the bearing are from true north. */
  private trueHeading(magnetic: number): number {
    const position = this.locationModel.state.position;
    if (!position) return magnetic;
    if (this.declinationFor?.position !== position) {
      const declination = this.deps.declination ?? magneticDeclination;
      const degrees = declination(position.latitude, position.longitude);
      this.declinationFor = { position, degrees: Number.isFinite(degrees) ? degrees : 0 };
    }
    return wrapDegrees(magnetic + this.declinationFor.degrees);
  }

  private cancelSubscription(): void {
    const subscription = this.subscription;
    this.subscription = undefined;
    subscription?.cancel();
  }
}
