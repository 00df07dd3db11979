import { Geolocation } from '@capacitor/geolocation';
import { isNativePlatform } from './native_platform';

export type LatLng = { latitude: number; longitude: number };

/** `prompt`: not decided yet, so asking may show the system question. */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to turn the service on where the platform can; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<LatLng>;
}

const servicesDisabled = /location services are not enabled/i;

function fromPermissionState(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

const nativeLocation: LocationService = {
  async isServiceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (error instanceof Error && servicesDisabled.test(error.message)) return false;
      throw error;
    }
  },
  // The plugin cannot open the system switch; the user turns it on from the quick settings.
  async requestService() {
    return nativeLocation.isServiceEnabled();
  },
  async checkPermission() {
    return fromPermissionState((await Geolocation.checkPermissions()).location);
  },
  async requestPermission() {
    return fromPermissionState(
      (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
    );
  },
  async currentPosition() {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 30_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: 30_000 }),
  );
}

const browserLocation: LocationService = {
  async isServiceEnabled() {
    return 'geolocation' in navigator;
  },
  async requestService() {
    return 'geolocation' in navigator;
  },
  async checkPermission() {
    if (!navigator.permissions) return 'prompt';
    return fromPermissionState((await navigator.permissions.query({ name: 'geolocation' })).state);
  },
  // The browser asks its question on the first position request.
  async requestPermission() {
    try {
      await browserPosition();
      return 'granted';
    } catch (error) {
      if ((error as GeolocationPositionError).code === 1) return 'denied';
      return browserLocation.checkPermission();
    }
  },
  async currentPosition() {
    const { coords } = await browserPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export function locationService(): LocationService {
  return isNativePlatform() ? nativeLocation : browserLocation;
}
