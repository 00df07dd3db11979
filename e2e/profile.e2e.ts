import type { Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import { expect, expectRoute, screenshot, test } from './fixtures';
import {
  drawnPicture,
  expectBanner,
  openProfile,
  pickFromGallery,
  profilePage,
  turnWheel,
  watchSaves,
} from './profile_steps';
import { signInAs } from './signed_in';

const profileKeys = ['fullname', 'photo', 'address', 'email', 'birthday', 'gender'];

type StoredUser = {
  mobile: string;
  fullname: string | null;
  birthday: string | null;
  gender: number | null;
  photo: { url: string } | null;
};

async function storedUser(dev: (path: string) => Promise<unknown>, mobile: string): Promise<StoredUser> {
  const state = (await dev('state')) as { users: StoredUser[] };
  const user = state.users.find((u) => u.mobile === mobile);
  if (!user) throw new Error(`no user ${mobile}`);
  return user;
}

const row = (page: Page, title: string) => profilePage(page).getByRole('button', { name: new RegExp(title) });

test.describe('profile', () => {
  test('each change goes out as the whole profile; 1370/06/15 is shown so (in Persian digits) and sent as local midnight of 1991-09-06', async ({
    page,
    dev,
  }) => {
    test.setTimeout(60_000);
    const mobile = '9353000001';
    await signInAs(page, mobile);
    await openProfile(page);
    const saves = watchSaves(page);
    await expect(profilePage(page).getByLabel(fa.profile_page_phone_number)).toHaveValue(`+98 ${mobile}`);
    await screenshot(page, 'fa-profile');

    const name = profilePage(page).getByLabel(fa.profile_page_fullname);
    await name.fill('سارا محمدی');
    await name.press('Enter');
    await expectBanner(page, fa.profile_page_update_success_alert);
    expect(saves).toEqual([
      { fullname: 'سارا محمدی', photo: null, address: '', email: '', birthday: null, gender: null },
    ]);

    await row(page, fa.profile_page_gender).click();
    await expect(page.getByRole('button', { name: fa.female })).toBeVisible();
    await screenshot(page, 'fa-profile-gender-dialog');
    await page.getByRole('button', { name: fa.female }).click();
    await expect.poll(() => saves.length).toBe(2);
    expect(Object.keys(saves[1])).toEqual(profileKeys);
    expect(saves[1]).toMatchObject({ fullname: 'سارا محمدی', gender: 1 });
    await expect(row(page, fa.profile_page_gender)).toContainText(fa.female);

    await row(page, fa.profile_page_dob).click();
    const sheet = page.getByTestId('date-picker-sheet');
    await turnWheel(sheet.getByRole('listbox', { name: fa.year }), '۱۳۷۰');
    await turnWheel(sheet.getByRole('listbox', { name: fa.month }), 'شهریور');
    await turnWheel(sheet.getByRole('listbox', { name: fa.day }), '۱۵');
    await screenshot(page, 'fa-profile-date-sheet');
    await sheet.getByRole('button', { name: fa.confirm }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => saves.length).toBe(3);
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
    await turnWheel(sheet.getByRole('listbox', { name: fa.year }), '۱۳۸۰');
    await page.mouse.click(195, 60);
    await expect(sheet).toHaveCount(0);
    await expect(row(page, fa.profile_page_dob)).toContainText('۱۳۷۰/۰۶/۱۵');
    expect(saves).toHaveLength(3);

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
    await pickFromGallery(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
    await expectBanner(page, fa.upload_file_type_error);
    await pickFromGallery(page, picture);
    await expect(page.getByTestId('image-cropper')).toBeVisible();
    await expect(page.getByRole('button', { name: '1:1' })).toHaveAttribute('aria-pressed', 'true');
    await screenshot(page, 'fa-profile-crop');
    await dev('faults', { latencyMs: 1500 });
    await page.getByRole('button', { name: fa.image_cropper_apply }).click();
    const progress = page.getByTestId('app-progress-dialog');
    await expect(progress).toBeVisible();
    await expect(progress.getByTestId('progress-percent')).toHaveText(/^[۰-۹]{1,3}%$/);
    await screenshot(page, 'fa-profile-upload-progress');
    await expect(progress).toHaveCount(0, { timeout: 10_000 });
    await dev('faults', { latencyMs: 0 });
    await expect.poll(() => saves.length).toBe(1);
    const photo = saves[0].photo as { url: string };
    expect(photo.url).toMatch(/\/media\/uploads\/.+\.jpg$/);
    await expect.poll(async () => (await storedUser(dev, mobile)).photo?.url).toBe(photo.url);
    const avatar = profilePage(page).locator('.profile-avatar-picture img');
    await expect(avatar).toHaveAttribute('src', photo.url);
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // With a picture, the picture itself changes it, and "add image" is gone.
    await expect(profilePage(page).getByRole('button', { name: fa.profile_page_add_image })).toHaveCount(0);
    await screenshot(page, 'fa-profile-with-avatar');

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
    expect(saves).toHaveLength(1);
    await dev('faults', { rules: [] });

    await profilePage(page).getByRole('button', { name: fa.profile_page_delete_avatar_title }).click();
    await expect(page.getByTestId('app-alert-dialog')).toBeVisible();
    await screenshot(page, 'fa-profile-delete-avatar-dialog');
    await page.getByRole('button', { name: fa.yes }).click();
    await expect.poll(() => saves.length).toBe(2);
    expect(saves[1].photo).toBeNull();
    await expect(avatar).toHaveCount(0);
    await expect(profilePage(page).getByRole('button', { name: fa.profile_page_add_image })).toBeVisible();
    await expect.poll(async () => (await storedUser(dev, mobile)).photo).toBeNull();
  });
});
