/*
 * Drives the profile page in a browser and compares three views of a profile: what the screen
 * shows, the PUT bodies that watchSaves collects, and the user record that storedUser reads back
 * from the service. Each test signs in with a mobile number of its own, so an edit in one is not
 * the starting point of another. The saves array grows as requests leave, so saves[0], saves[1]
 * and so on follow the order of the steps, and a new saving step shifts the indexes after it.
 * Saves are watched from before the first edit, and faults set through dev stay until a later call
 * resets them.
 */
import type { Page } from '@playwright/test';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, inPersianDigits, screenshot, test } from './fixtures';
import {
  cameraPhoto,
  drawnPicture,
  expectBanner,
  openProfile,
  pickFromGallery,
  profilePage,
  turnWheel,
  watchSaves,
} from './profile_steps';
import { signInAs } from './signed_in';

/**
 * The order counts: the test compares this list with Object.keys of a sent body, and toEqual on
 * arrays compares position by position.
 */
const profileKeys = ['fullname', 'photo', 'address', 'email', 'birthday', 'gender'];

/**
 * The part of a user record that the tests read. The cast in storedUser is not checked at run
 * time, so a field renamed in the service would show up as undefined in an assertion and not as a
 * type error.
 */
type StoredUser = {
  mobile: string;
  fullname: string | null;
  birthday: string | null;
  gender: number | null;
  photo: { url: string } | null;
};

/**
 * Fetches the state afresh on each call, so it can be polled until a save has reached the service.
 * An unknown mobile throws, so a wrong number is not mistaken for an empty profile.
 */
async function storedUser(dev: (path: string) => Promise<unknown>, mobile: string): Promise<StoredUser> {
  const state = (await dev('state')) as { users: StoredUser[] };
  const user = state.users.find((u) => u.mobile === mobile);
  if (!user) throw new Error(`no user ${mobile}`);
  return user;
}

/**
 * The title becomes an unanchored pattern, because a row's button also holds the chosen value,
 * such as the gender or the date. A title with characters special to regular expressions would
 * need escaping first.
 */
const row = (page: Page, title: string) => profilePage(page).getByRole('button', { name: new RegExp(title) });

test.describe('profile', () => {
  // With `as const` each entry stays a tuple, so language has the type 'fa' | 'en' and texts stays
  // a text table. Each language has its own user.
  for (const [language, texts, mobile] of [
    ['fa', fa, '9353000011'],
    ['en', en, '9353000012'],
  ] as const) {
    // The save is held open while the three taps land, then answered with a 500, so one run covers
    // both the burst and the failure.
    test(`${language}: a burst of taps sends one save; a save that fails keeps what was typed and says so`, async ({
      page,
    }) => {
      await signInAs(page, mobile, language);
      await openProfile(page, texts);
      const saves = watchSaves(page);
      // A no-op until the PUT arrives, when the route handler swaps in the resolver of its
      // promise. Calling it earlier would release nothing and leave the save hanging.
      let answer: () => void = () => {};
      // Only the PUT is held back; other methods on the same address go on to the service, so the
      // page can still load the profile.
      await page.route('**/api/vornal/profile', (r) =>
        r.request().method() === 'PUT'
          ? new Promise<void>((resolve) => (answer = resolve)).then(() =>
              r.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
            )
          : r.continue(),
      );
      const name = profilePage(page).getByLabel(texts.profile_page_fullname);
      await name.fill('Sara Mohammadi');
      // All three clicks run in one evaluate call, without a round trip between them. Separate
      // Playwright clicks would each wait for the button to be enabled, and so would not test the
      // burst.
      await page.getByRole('button', { name: texts.profile_page_save }).evaluate((button: HTMLElement) => {
        for (let tap = 0; tap < 3; tap++) button.click();
      });
      // The save has to be under way before answer() is called, as answer is still the no-op until
      // then.
      await expect.poll(() => saves.length).toBe(1);
      answer();
      const banner = page.locator('.app-banner');
      await expect(banner).toContainText(texts.public_error_message_in_apis);
      await expect(banner).toContainText(texts.profile_page_update_failed_kept);
      await expect(name).toHaveValue('Sara Mohammadi');
      await screenshot(page, `${language}-profile-save-failed`);
      // Counted again at the end, because the poll above passes the moment the count is 1 and
      // would miss a second save that came later.
      expect(saves).toHaveLength(1);
    });
  }

  // Makes three edits in turn, each adding one body that still carries the values of the edits
  // before it, then dismisses a changed date and reloads.
  test('each change goes out as the whole profile; 1370/06/15 is shown so (in Persian digits) and sent as local midnight of 1991-09-06', async ({
    page,
    dev,
  }) => {
    test.setTimeout(60_000);
    const mobile = '9353000001';
    await signInAs(page, mobile);
    await openProfile(page);
    const saves = watchSaves(page);
    await expect(profilePage(page).getByLabel(fa.profile_page_phone_number)).toHaveValue(
      inPersianDigits(`+98 ${mobile}`),
    );
    await screenshot(page, 'fa-profile');

    const name = profilePage(page).getByLabel(fa.profile_page_fullname);
    await name.fill('سارا محمدی');
    await name.press('Enter');
    await expectBanner(page, fa.profile_page_update_success_alert);
    // Fields the user has not touched go out too: the empty texts as '' and the unset values as
    // null.
    expect(saves).toEqual([
      { fullname: 'سارا محمدی', photo: null, address: '', email: '', birthday: null, gender: null },
    ]);

    // No save button is pressed here: choosing an option is enough to send the second save.
    await row(page, fa.profile_page_gender).click();
    await expect(page.getByRole('button', { name: fa.female })).toBeVisible();
    await screenshot(page, 'fa-profile-gender-dialog');
    await page.getByRole('button', { name: fa.female }).click();
    await expect.poll(() => saves.length).toBe(2);
    // toMatchObject ignores missing and extra keys, so the full key list is compared separately.
    expect(Object.keys(saves[1])).toEqual(profileKeys);
    expect(saves[1]).toMatchObject({ fullname: 'سارا محمدی', gender: 1 });
    await expect(row(page, fa.profile_page_gender)).toContainText(fa.female);

    await row(page, fa.profile_page_dob).click();
    const sheet = page.getByTestId('date-picker-sheet');
    // turnWheel looks the option up by its exact text, so the digits must be Persian and the month
    // must be spelled as on the wheel.
    await turnWheel(sheet.getByRole('listbox', { name: fa.year }), '۱۳۷۰');
    await turnWheel(sheet.getByRole('listbox', { name: fa.month }), 'شهریور');
    await turnWheel(sheet.getByRole('listbox', { name: fa.day }), '۱۵');
    await screenshot(page, 'fa-profile-date-sheet');
    await sheet.getByRole('button', { name: fa.confirm }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => saves.length).toBe(3);
    // Worked out in the page so that the browser's time zone applies, not that of the test
    // process. Months count from 0, so 8 is September. In a zone 3.5 hours ahead of UTC on that
    // day, the result would be 1991-09-05T20:30:00.000Z.
    const localMidnight = await page.evaluate(() => new Date(1991, 8, 6).toISOString());
    expect(saves[2]).toMatchObject({ fullname: 'سارا محمدی', gender: 1, birthday: localMidnight });
    await expect(row(page, fa.profile_page_dob)).toContainText('۱۳۷۰/۰۶/۱۵');
    expect(await storedUser(dev, mobile)).toMatchObject({
      fullname: 'سارا محمدی',
      gender: 1,
      birthday: localMidnight,
    });

    // Dismissing the sheet changes nothing.
    await row(page, fa.profile_page_dob).click();
    // The wheel is really moved to another year, so a dismissal that saved the choice would show
    // 1380 in the row and add a fourth body.
    await turnWheel(sheet.getByRole('listbox', { name: fa.year }), '۱۳۸۰');
    // Below the banner of the last save, which lies over the top of the screen for a while.
    await page.mouse.click(195, 300);
    await expect(sheet).toHaveCount(0);
    await expect(row(page, fa.profile_page_dob)).toContainText('۱۳۷۰/۰۶/۱۵');
    expect(saves).toHaveLength(3);

    // A reload drops what the page held in memory, so the name and the date must come back from
    // what was saved.
    await page.reload();
    await expectRoute(page, '/dashboardPage');
    await expect(page.locator('.home-header-profile')).toContainText('سارا محمدی');
    await openProfile(page);
    await expect(row(page, fa.profile_page_dob)).toContainText('۱۳۷۰/۰۶/۱۵');
  });

  test('an avatar upload shows its progress and saves the photo; a cancelled one changes nothing; the photo can go', async ({
    page,
    dev,
  }) => {
    test.setTimeout(60_000);
    const mobile = '9353000002';
    await signInAs(page, mobile);
    await openProfile(page);
    const saves = watchSaves(page);
    const picture = { name: 'avatar.png', mimeType: 'image/png', buffer: await drawnPicture(page) };

    await profilePage(page).getByRole('button', { name: fa.profile_page_add_image }).click();
    await screenshot(page, 'fa-profile-pick-image-dialog');
    // The refused file leaves the pick-image dialog open: the next pick taps its gallery button
    // without opening it again.
    await pickFromGallery(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
    await expectBanner(page, fa.upload_file_type_error);
    await pickFromGallery(page, picture);
    await expect(page.getByTestId('image-cropper')).toBeVisible();
    await expect(page.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'fa-profile-crop');
    // The delay must be set before the crop is applied, or the upload could finish before the
    // dialog and its percentage are checked. It is lifted once the dialog has gone.
    await dev('faults', { latencyMs: 1500 });
    await page.getByRole('button', { name: fa.image_cropper_apply }).click();
    const progress = page.getByTestId('app-progress-dialog');
    await expect(progress).toBeVisible();
    await expect(progress.getByTestId('progress-percent')).toHaveText(/^[۰-۹]{1,3}%$/);
    await screenshot(page, 'fa-profile-upload-progress');
    await expect(progress).toHaveCount(0, { timeout: 10_000 });
    await dev('faults', { latencyMs: 0 });
    await expect.poll(() => saves.length).toBe(1);
    // The picked file is a PNG, yet the saved address must end in .jpg.
    const photo = saves[0].photo as { url: string };
    expect(photo.url).toMatch(/\/media\/uploads\/.+\.jpg$/);
    // A save is recorded when its request leaves, which can be before the service has stored it,
    // hence the poll. While photo is still null the value is undefined and polling goes on.
    await expect.poll(async () => (await storedUser(dev, mobile)).photo?.url).toBe(photo.url);
    const avatar = profilePage(page).locator('.profile-avatar-picture img');
    await expect(avatar).toHaveAttribute('src', photo.url);
    // naturalWidth is 0 until the image has loaded, so this shows that the address serves a
    // picture, which the src attribute alone does not.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // With a picture, the picture itself changes it, and "add image" is gone.
    await expect(profilePage(page).getByRole('button', { name: fa.profile_page_add_image })).toHaveCount(0);
    await screenshot(page, 'fa-profile-with-avatar');

    // An upload that gets no answer keeps the progress dialog open for as long as the cancel tap
    // needs.
    await dev('faults', { rules: [{ path: 'storage/upload', noAnswer: true }] });
    await profilePage(page).getByRole('button', { name: fa.image_cropper_title }).click();
    await pickFromGallery(page, picture);
    await page.getByRole('button', { name: fa.image_cropper_apply }).click();
    await expect(progress).toBeVisible();
    await progress.getByRole('button', { name: fa.cancel }).click();
    await expect(progress).toHaveCount(0);
    await expectBanner(page, fa.upload_cancel_message);
    await expectRoute(page, '/profilePage');
    await expect(avatar).toHaveAttribute('src', photo.url);
    // Still the one save from the first upload: a cancelled upload sends no profile.
    expect(saves).toHaveLength(1);
    await dev('faults', { rules: [] });

    await profilePage(page).getByRole('button', { name: fa.profile_page_delete_avatar_title }).click();
    await expect(page.getByTestId('app-alert-dialog')).toBeVisible();
    await screenshot(page, 'fa-profile-delete-avatar-dialog');
    await page.getByRole('button', { name: fa.yes }).click();
    await expect.poll(() => saves.length).toBe(2);
    // Removing the photo is an ordinary profile save with photo set to null.
    expect(saves[1].photo).toBeNull();
    await expect(avatar).toHaveCount(0);
    await expect(profilePage(page).getByRole('button', { name: fa.profile_page_add_image })).toBeVisible();
    await expect.poll(async () => (await storedUser(dev, mobile)).photo).toBeNull();
  });

  test('a camera-sized photo is shrunk before it is sent, and its crop stays well under the 5 MB cap', async ({
    page,
    dev,
  }) => {
    test.setTimeout(60_000);
    const mobile = '9353000003';
    await signInAs(page, mobile);
    await openProfile(page);
    const saves = watchSaves(page);
    const uploads: number[] = [];
    page.on('request', (request) => {
      // Measures the whole request body, so whatever wraps the picture counts towards the limit as
      // well.
      if (request.method() === 'POST' && request.url().includes('storage/upload'))
        uploads.push(request.postDataBuffer()?.length ?? 0);
    });
    const photo = await cameraPhoto(page, 4000, 3000);
    // Guards the test itself: a photo under 5 MB (5,242,880 bytes) would pass the later checks
    // without any shrinking.
    expect(photo.length).toBeGreaterThan(5 * 1024 * 1024);

    await profilePage(page).getByRole('button', { name: fa.profile_page_add_image }).click();
    await pickFromGallery(page, { name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect(page.getByTestId('image-cropper')).toBeVisible();
    await page.getByRole('button', { name: fa.image_cropper_apply }).click();
    // Allows more time, as 4000 by 3000 is 12 million pixels to decode, crop and encode before the
    // save can leave.
    await expect.poll(() => saves.length, { timeout: 20_000 }).toBe(1);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toBeLessThan(3 * 1024 * 1024);
    const url = (saves[0].photo as { url: string }).url;
    await expect.poll(async () => (await storedUser(dev, mobile)).photo?.url).toBe(url);
    const avatar = profilePage(page).locator('.profile-avatar-picture img');
    await expect(avatar).toHaveAttribute('src', url);
    // The largest square in a 4000 by 3000 photo is 3000 a side, while the stored avatar must be
    // 1600. Both sizes read 0 until the image has loaded, which the poll waits out.
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([1600, 1600]);
  });
});
