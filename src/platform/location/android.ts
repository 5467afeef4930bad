import { Geolocation as GeolocationPlugin, type PermissionStatus } from '@capacitor/geolocation';
import { guardPlugin } from '../host-call';
import type { GeoPosition, LocationPermission, LocationPort } from './definitions';
import { toGeoPosition, UnusablePositionError } from './position';

// The plugin rejects permission calls with this code while the system location is off.
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';

function isServiceOff(error: unknown): boolean {
  return (error as { code?: unknown } | undefined)?.code === LOCATION_DISABLED;
}

function fromStatus(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'whileInUse';
  // Capacitor answers "denied" once the system no longer shows its prompt.
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}

export class LocationAndroid implements LocationPort {
  private lastKnown: LocationPermission = 'whileInUse';

  constructor(private readonly plugin = guardPlugin('Geolocation', GeolocationPlugin)) {}

  async isServiceEnabled(): Promise<{ value: boolean }> {
    try {
      this.lastKnown = fromStatus(await this.plugin.checkPermissions());
      return { value: true };
    } catch (error) {
      if (isServiceOff(error)) return { value: false };
      throw error;
    }
  }

  async checkPermission(): Promise<{ permission: LocationPermission }> {
    return { permission: await this.permissionCall(() => this.plugin.checkPermissions()) };
  }

  async requestPermission(): Promise<{ permission: LocationPermission }> {
    return {
      permission: await this.permissionCall(() =>
        this.plugin.requestPermissions({ permissions: ['location'] }),
      ),
    };
  }

  async getCurrentPosition(): Promise<{ position: GeoPosition }> {
    // The plugin would prompt on its own when the permission is missing; the page has
    // already asked, so a refusal here is an error, not a second prompt.
    if ((await this.checkPermission()).permission !== 'whileInUse') {
      throw new Error('Location permission is not granted.');
    }
    const fix = await this.plugin.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      minimumUpdateInterval: 0,
      timeout: Number.MAX_SAFE_INTEGER,
    });
    const position = toGeoPosition({ ...fix.coords, timestamp: fix.timestamp });
    if (!position) throw new UnusablePositionError();
    return { position };
  }

  private async permissionCall(call: () => Promise<PermissionStatus>): Promise<LocationPermission> {
    try {
      this.lastKnown = fromStatus(await call());
    } catch (error) {
      if (!isServiceOff(error)) throw error;
    }
    return this.lastKnown;
  }
}
