/*
 * Runs the profile page with its real controllers, dialogs and navigator, and replaces just the
 * repositories. Each test opens the page through its route, acts on it as a user would, and then
 * looks at the fields, the banner queue or the request handed to `updateProfile`. The registries,
 * the navigator and the banner queue outlive a single test, so the setup rebuilds them and the
 * teardown empties what a test left showing. Labels are matched in English, and dates assume
 * Tehran's clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, ErrorModel, InternalServerErrorException } from '@/api_client';
import { AddressInfo } from '@/core/models/address_info';
import { EmailInfo } from '@/core/models/email_info';
import { Gender } from '@/core/models/gender';
import { LoginResponse } from '@/core/models/login_response';
import { MediaResponse } from '@/core/models/media_response';
import { Profile } from '@/core/models/profile';
import type { ProfileRequest } from '@/core/models/profile_request';
import { AppController } from '@/core/public_controllers/app_controller';
import { ProfileRepository } from '@/core/repositories/profile_repository';
import { SettingsRepository } from '@/core/repositories/settings_repository';
import { prepareClientEnvironment } from '@/core/test_support/client_environment';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import { NavigatorView } from '@/framework/navigator_view';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { MediaRepository } from '@/modules/profile/repositories/media_repository';
import { ProfilePage, ProfilePageBinding } from './profile_page';
import { ProfilePageController } from './profile_page_controller';
import { ProfilePageRoute } from './profile_page_route';

/**
 * One object serves every test; its answers are set anew in `beforeEach`, after the reset there
 * has removed them.
 */
const repository = { getProfile: vi.fn(), updateProfile: vi.fn(), addFcm: vi.fn(), deleteFcm: vi.fn() };

/**
 * Twelve times seven characters, less the trimmed space, makes 83: well past the 50 that the page
 * lets a user type.
 */
const longAddress = 'خیابان '.repeat(12).trim();
/**
 * The birthday is midnight in Tehran at the start of 6 September 1991, so it reads back as that
 * day and is sent again as the same instant.
 */
const stored = new Profile({
  fullname: 'Negar Salehi',
  countryCode: '+98',
  phoneNumber: '09120000000',
  photo: new MediaResponse('https://media/avatar.jpg'),
  address: new AddressInfo({ fullAddress: longAddress }),
  emails: [new EmailInfo('negar@example.com')],
  birthday: new Date('1991-09-05T19:30:00.000Z'),
  gender: Gender.female,
});

/**
 * Reads the latest save. Before the first save there is no call to read and this throws, which
 * `vi.waitFor` takes as a reason to try again.
 */
const sent = () => (repository.updateProfile.mock.lastCall![0] as ProfileRequest).toJson();
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Waits for the toolbar title alone, which is also there while the profile loads or has failed to
 * load. Tests that need a field must therefore wait for it themselves with a `findBy` query.
 */
async function openProfile() {
  render(<NavigatorView />);
  act(() => ProfilePageRoute.show());
  await screen.findByText('User account');
}

beforeEach(async () => {
  // Has to come before the default answers at the end of this setup, since it wipes
  // implementations as well as recorded calls. It also drops a one-time answer that an earlier
  // test queued and did not use.
  vi.resetAllMocks();
  vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  await prepareClientEnvironment();
  await AppStorageUtils.writeTokenDetails(new LoginResponse('token'));
  locator.reset();
  locator.registerSingleton(ProfileRepository, repository as unknown as ProfileRepository);
  locator.registerSingleton(SettingsRepository, {} as SettingsRepository);
  locator.registerSingleton(MediaRepository, {} as MediaRepository);
  controllers.delete(AppController);
  // The page's binding registers its controller lazily, so the old one is removed here to keep
  // typed text and load status from reaching the next test.
  controllers.delete(ProfilePageController);
  controllers.put(AppController, () => new AppController(), { permanent: true });
  // The queries below use English labels, and the date test counts on the Gregorian wheels that go
  // with a language other than Persian.
  await changeLocale('en');
  testNavigator.configure(
    testRoutes([
      { name: '/home', page: () => <p>home</p> },
      { name: ProfilePageRoute.name, page: ProfilePage, binding: ProfilePageBinding },
    ]),
  );
  testNavigator.clear('/home');
  repository.getProfile.mockResolvedValue(stored);
  repository.updateProfile.mockResolvedValue(true);
});

afterEach(() => {
  // Closing one banner can bring up the next in the queue, hence a loop until none is left.
  while (bannerQueue.current) act(() => bannerQueue.close());
  loadingOverlay.hide();
  vi.restoreAllMocks();
});

describe('profile page', () => {
  it('shows the stored profile: the phone with its code, a longer stored address whole, the date and gender', async () => {
    await openProfile();
    expect((await screen.findByLabelText('Full name')) as HTMLInputElement).toHaveProperty(
      'value',
      'Negar Salehi',
    );
    // The stored number has a leading zero, which gives way to the country code: 09120000000
    // becomes +98 9120000000.
    expect(field('Phone number').value).toBe('+98 9120000000');
    expect(field('Phone number').disabled).toBe(true);
    expect(field('Address').value).toBe(longAddress);
    expect(screen.getByRole('button', { name: /Date of birth/ }).textContent).toContain('09/06/1991');
    expect(screen.getByRole('button', { name: /Gender/ }).textContent).toContain('Female');
  });

  it('sends the whole profile when the name is submitted, the long address untouched', async () => {
    await openProfile();
    const name = await screen.findByLabelText('Full name');
    await userEvent.clear(name);
    await userEvent.type(name, 'Negar S{Enter}');
    expect(sent()).toEqual({
      fullname: 'Negar S',
      photo: { url: 'https://media/avatar.jpg', thumbnailUrl: null, type: null, alt: null },
      address: longAddress,
      email: 'negar@example.com',
      birthday: '1991-09-05T19:30:00.000Z',
      gender: Gender.female,
    });
    // The banner is raised after the repository's promise has settled, later than the call checked
    // above, so it has to be waited for.
    await vi.waitFor(() =>
      expect(bannerQueue.current).toMatchObject({ kind: 'success', message: 'Profile successfully updated' }),
    );
  });

  it('refuses more typing into a stored address past the limit, yet lets it shrink', async () => {
    await openProfile();
    const address = await screen.findByLabelText('Address');
    // At 83 characters the address is already over the limit, so one more is refused; deleting one
    // leaves 82, still over the limit, and is accepted.
    await userEvent.type(address, 'x');
    expect((address as HTMLInputElement).value).toBe(longAddress);
    await userEvent.type(address, '{Backspace}');
    expect((address as HTMLInputElement).value).toBe(longAddress.slice(0, -1));
  });

  it('marks the current gender, saves a chosen one, and deletes the avatar only once confirmed', async () => {
    await openProfile();
    fireEvent.click(await screen.findByRole('button', { name: /Gender/ }));
    const pressed = async (name: string) =>
      (await screen.findByRole('button', { name })).getAttribute('aria-pressed');
    expect([await pressed('Female'), await pressed('Male')]).toEqual(['true', 'false']);
    fireEvent.click(await screen.findByRole('button', { name: 'Male' }));
    await vi.waitFor(() => expect(sent().gender).toBe(Gender.male));
    fireEvent.click(await screen.findByRole('button', { name: /Gender/ }));
    await vi.waitFor(async () => expect(await pressed('Male')).toBe('true'));
    // Leaves the gender dialog, which was opened the second time just to look at the marked
    // choice.
    act(() => testNavigator.back());

    fireEvent.click(await screen.findByRole('button', { name: 'Delete avatar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // The one call counted here is the save of the gender; answering "No" has added none.
    expect(repository.updateProfile).toHaveBeenCalledTimes(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete avatar' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await vi.waitFor(() => expect(repository.updateProfile).toHaveBeenCalledTimes(2));
    // A removed picture is sent as an explicit null, not left out of the request.
    expect(sent().photo).toBeNull();
  });

  it('saves a date confirmed on the wheels, and nothing when the sheet is dismissed', async () => {
    await openProfile();
    fireEvent.click(await screen.findByRole('button', { name: /Date of birth/ }));
    await screen.findByTestId('date-picker-sheet');
    // Going back dismisses the sheet without a day, so the page has nothing to save.
    act(() => testNavigator.back());
    expect(repository.updateProfile).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: /Date of birth/ }));
    const wheels = within(await screen.findByTestId('date-picker-sheet'));
    expect(wheels.getByRole('heading').textContent).toMatch(/^Date of birth/);
    // In English the wheels are Gregorian: 1990 is a year up, the month is kept within December.
    fireEvent.keyDown(wheels.getByRole('listbox', { name: 'Year' }), { key: 'ArrowUp' });
    fireEvent.keyDown(wheels.getByRole('listbox', { name: 'Month' }), { key: 'PageDown' });
    fireEvent.keyDown(wheels.getByRole('listbox', { name: 'Day' }), { key: 'ArrowDown' });
    fireEvent.click(wheels.getByRole('button', { name: 'Confirm' }));
    await vi.waitFor(() => expect(repository.updateProfile).toHaveBeenCalledOnce());
    // From 6 September 1991 the keys lead to 7 December 1990. `Date` counts months from 0, so 11
    // is December, and local midnight is the form in which the page sends a day.
    expect(sent().birthday).toBe(new Date(1990, 11, 7).toISOString());
  });

  it('offers no save until the profile is there, and "try again" after a failed load', async () => {
    // Fails the first load only; "Try again" then meets the default answer from the setup.
    repository.getProfile.mockRejectedValueOnce(new InternalServerErrorException());
    await openProfile();
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    // Calls the handler directly, as no button offers it in this state, to show that the
    // controller itself refuses to save without a profile.
    controllers.find(ProfilePageController).onTapConfirm();
    expect(repository.updateProfile).not.toHaveBeenCalled();
    fireEvent.click(tryAgain);
    expect(await screen.findByRole('button', { name: 'Save changes' })).toBeDefined();
    expect(field('Full name').value).toBe('Negar Salehi');
  });

  it('falls back on the profile the application holds when the load fails', async () => {
    // Must run before the rejection is queued: this load takes the default answer and gives the
    // application its copy, and the page's own load then takes the failure.
    await controllers.find(AppController).getProfileApi();
    repository.getProfile.mockRejectedValueOnce(new InternalServerErrorException());
    await openProfile();
    expect(((await screen.findByLabelText('Full name')) as HTMLInputElement).value).toBe('Negar Salehi');
  });

  it.each([
    [
      'refused with a reason',
      new BadRequestException(new ErrorModel('ایمیل وارد شده معتبر نیست')),
      'ایمیل وارد شده معتبر نیست',
    ],
    [
      'failed',
      new InternalServerErrorException(),
      'An error has occurred. Please try again in a few seconds.',
    ],
  ])('keeps what was typed when the save is %s, and says so', async (_, failure, reason) => {
    repository.updateProfile.mockRejectedValueOnce(failure);
    await openProfile();
    const email = await screen.findByLabelText('Email');
    await userEvent.clear(email);
    await userEvent.type(email, 'not-an-address{Enter}');
    await vi.waitFor(() =>
      expect(bannerQueue.current).toMatchObject({
        kind: 'error',
        message: `${reason}\nYour changes were not saved and are still on this page.`,
      }),
    );
    // Leaves time for an unwanted reload to arrive and overwrite the field; without the pause the
    // checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(field('Email').value).toBe('not-an-address');
    expect(repository.getProfile).toHaveBeenCalledTimes(1);
  });

  it('sends one save for a burst of taps before the page redraws', async () => {
    // The promise runs its executor at once, so `answer` is the real resolver before any save
    // starts, and the save stays open until the test calls it.
    let answer: (saved: boolean) => void = () => {};
    repository.updateProfile.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openProfile();
    await screen.findByRole('button', { name: 'Save changes' });
    const page = controllers.find(ProfilePageController);
    // The three calls follow each other without a pause, so no redraw or overlay can come between
    // them and the controller's own flag has to stop the last two.
    for (let tap = 0; tap < 3; tap++) page.onTapConfirm();
    expect(repository.updateProfile).toHaveBeenCalledOnce();
    // Lets the first save run to its end, including the step that lifts the flag, so that the next
    // tap is sent.
    await act(async () => answer(true));
    page.onTapConfirm();
    expect(repository.updateProfile).toHaveBeenCalledTimes(2);
  });
});
