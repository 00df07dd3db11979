import { runInAction } from 'mobx';
import { afterEach, expect, it, vi } from 'vitest';
import type { LocationPermission, LocationService } from '@/platform/location';
import { AppConstants } from './app_constants';
import { AppLocationUtils } from './app_location_utils';

vi.mock('@/platform/location', () => ({ locationService: () => undefined }));

const here = { latitude: 35.7, longitude: 51.4 };
const earlier = { latitude: 1, longitude: 2 };

type Device = {
  serviceOn: boolean;
  turnsOn?: boolean;
  permission: LocationPermission;
  answer?: LocationPermission;
};

function fakeService(device: Device): LocationService & { asked: boolean } {
  return {
    asked: false,
    isServiceEnabled: async () => device.serviceOn,
    requestService: async () => device.turnsOn ?? false,
    checkPermission: async () => device.permission,
    async requestPermission() {
      this.asked = true;
      return device.answer ?? device.permission;
    },
    currentPosition: async () => here,
  };
}

afterEach(() => {
  runInAction(() => AppLocationUtils.latLngMyPosition.set(undefined));
  vi.restoreAllMocks();
});

it.each<[string, Device, boolean]>([
  ['granted', { serviceOn: true, permission: 'granted' }, true],
  ['granted when asked', { serviceOn: true, permission: 'prompt', answer: 'granted' }, true],
  ['service turned on when asked', { serviceOn: false, turnsOn: true, permission: 'granted' }, true],
  ['refused when asked', { serviceOn: true, permission: 'prompt', answer: 'denied' }, false],
  ['denied for good', { serviceOn: true, permission: 'denied' }, false],
  ['service stays off', { serviceOn: false, permission: 'granted' }, false],
])('%s', async (_, device, found) => {
  runInAction(() => AppLocationUtils.latLngMyPosition.set(earlier));
  const position = await AppLocationUtils.getMyPositionWithGeoLocator(fakeService(device));
  expect(position).toEqual(found ? here : undefined);
  expect(AppLocationUtils.latLngMyPosition.get()).toEqual(found ? here : earlier);
});

it('asks for the permission only when it is not granted yet', async () => {
  const service = fakeService({ serviceOn: true, permission: 'granted' });
  await AppLocationUtils.getMyPositionWithGeoLocator(service);
  expect(service.asked).toBe(false);
});

it('never writes the position to the log', async () => {
  const logged = [vi.spyOn(AppConstants.logger, 'i'), vi.spyOn(AppConstants.logger, 'e')];
  for (const spy of logged) spy.mockImplementation(() => {});
  await AppLocationUtils.getMyPositionWithGeoLocator(fakeService({ serviceOn: true, permission: 'granted' }));
  const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
  expect(lines.filter((line) => line.includes('35.7') || line.includes('51.4'))).toEqual([]);
});

it('returns nothing and logs when the position cannot be read', async () => {
  const logError = vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  const service = fakeService({ serviceOn: true, permission: 'granted' });
  service.currentPosition = async () => {
    throw new Error('timeout');
  };
  expect(await AppLocationUtils.getMyPositionWithGeoLocator(service)).toBeUndefined();
  expect(logError).toHaveBeenCalledOnce();
});
