import { observable, runInAction } from 'mobx';
import { type LatLng, type LocationService, locationService } from '@/platform/location';
import { AppConstants } from './app_constants';

/** The position is personal data: it is kept in memory and sent with a request, never written to the log. */
export class AppLocationUtils {
  /** The last position read, app-wide; empty until one is read. */
  static readonly latLngMyPosition = observable.box<LatLng | undefined>(undefined, { deep: false });

  /** The device position, or nothing when the service stays off or the permission is refused. */
  static async getMyPositionWithGeoLocator(
    service: LocationService = locationService(),
  ): Promise<LatLng | undefined> {
    if (!(await service.isServiceEnabled()) && !(await service.requestService())) return undefined;
    let permission = await service.checkPermission();
    if (permission !== 'granted') permission = await service.requestPermission();
    if (permission !== 'granted') return undefined;
    return AppLocationUtils.readPosition(service);
  }

  private static async readPosition(service: LocationService): Promise<LatLng | undefined> {
    let position: LatLng;
    try {
      position = await service.currentPosition();
    } catch (error) {
      AppConstants.logger.e('Reading the device position failed', error);
      return undefined;
    }
    runInAction(() => AppLocationUtils.latLngMyPosition.set(position));
    return position;
  }
}
