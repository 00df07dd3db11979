/*
 * Tests the code page: its count-down, keyboard focus, back navigation, layout and error banner.
 * Each test opens it through `openVerification`, which signs in with a new number and waits until
 * the page has stopped moving. Delays and errors are injected after that, so they touch the code
 * check and not the way there.
 */
import type { Page } from '@playwright/test';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, screenshot, signInCode, storeLanguage, test } from './fixtures';
import { codeField, newMobile, requestCode, stackRoutes, tutorialSeen, typeCode } from './sign_in_steps';

const wrongCodeTitle = 'کد تأیید وارد شده صحیح نیست';

/** The seconds of a count-down written in Persian digits. */
function secondsLeft(text: string | null): number {
  // The Persian digits start at U+06F0, so subtracting it gives the digit's value: '۰۱:۵۶' becomes
  // '01:56', then 1 * 60 + 56 = 116. A text without a colon gives NaN, which fails the comparisons
  // below.
  const western = (text ?? '').replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  const [minutes, seconds] = western.split(':').map(Number);
  return minutes * 60 + seconds;
}

async function openVerification(page: Page, texts: Record<string, string>, language?: string) {
  if (language) await storeLanguage(page, language);
  await tutorialSeen(page);
  await page.goto('/');
  await requestCode(page, texts, newMobile);
  // The route alone can match while the page is still sliding in. Waiting for `still` keeps the
  // position and focus checks from running mid-way.
  await expect(page.locator('section[data-route="/loginVerificationPage"]')).toHaveAttribute(
    'data-state',
    'still',
  );
}

test('a wrong code leaves the count-down running and the keyboard with the code field', async ({ page }) => {
  await openVerification(page, fa);
  const timer = page.getByTestId('count-down-time');
  await expect(timer).toHaveText('۰۲:۰۰');
  await expect(codeField(page)).toBeFocused();
  await page.waitForTimeout(4000);

  // Typed without a tap: the field has had the focus since the page opened.
  await page.keyboard.type('9999');
  await expect(page.getByText(wrongCodeTitle)).toBeVisible();
  // The count starts at 120 and at least four seconds have passed, so 116 is the highest value
  // allowed. A count-down restarted by the wrong code would read close to 120.
  expect(secondsLeft(await timer.textContent())).toBeLessThanOrEqual(116);
  await expect(codeField(page)).toBeFocused();

  // The next button sends the code again and keeps the keyboard as well.
  await page.getByRole('button', { name: fa.next }).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(codeField(page)).toBeFocused();
  expect(secondsLeft(await timer.textContent())).toBeLessThanOrEqual(116);

  // The keys go to whatever has the focus. `typeCode` would focus the field itself and so hide a
  // lost focus.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(signInCode);
  await expectRoute(page, '/referralPage');
});

test('back while the code is checked does nothing; the answer then leads on', async ({ page, dev }) => {
  await openVerification(page, fa);
  // The delay holds the answer back long enough for the back step and the pause to fall within the
  // check.
  await dev('faults', { latencyMs: 2500 });
  await typeCode(page, signInCode);
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  await page.goBack();
  // The overlay was visible already, so without this pause the checks could pass before the back
  // step had any effect.
  await page.waitForTimeout(500);
  await expect(overlay).toBeVisible();
  await expectRoute(page, '/loginVerificationPage');
  await expectRoute(page, '/referralPage');
  // The sign-in and verification pages still lie beneath, so the ignored back step removed
  // neither.
  await expect
    .poll(() => stackRoutes(page))
    .toEqual(['/loginPage', '/loginVerificationPage', '/referralPage']);
});

for (const { language, texts } of [
  { language: 'fa', texts: fa },
  { language: 'en', texts: en },
]) {
  test(`in ${language} the back arrow keeps the content's margin and is free once the banner leaves`, async ({
    page,
  }) => {
    await openVerification(page, texts, language);
    const verification = page.locator('section[data-route="/loginVerificationPage"]');
    const arrow = verification.getByRole('button', { name: language === 'fa' ? 'بازگشت' : 'Back' });
    const icon = await arrow.locator('img').boundingBox();
    const title = await verification
      .getByRole('heading', { name: texts.login_verification_code_page_title })
      .boundingBox();
    // The arrow sits at the right edge in every language, the title at the reading start.
    expect(390 - (icon!.x + icon!.width)).toBeCloseTo(24);
    // The viewport is taken as 390 wide. A margin of 24 puts the Persian title's right edge at 366
    // and the English title's left edge at 24.
    expect(language === 'fa' ? 390 - (title!.x + title!.width) : title!.x).toBeCloseTo(24);

    await typeCode(page, '9999');
    await expect(page.locator('.app-banner')).toBeVisible();
    await screenshot(page, `${language}-verification-banner`);
    await page.locator('.app-banner[data-phase="leaving"]').waitFor();
    const target = (await arrow.boundingBox())!;
    // A click on the locator would wait until nothing covers the arrow. Clicking its centre by
    // coordinates hits whatever is on top, so a leaving banner that still caught clicks would fail
    // the test.
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    await expectRoute(page, '/loginPage');
  });
}

test('in Arabic the generic error keeps its line break in the banner', async ({ page, dev }) => {
  await openVerification(page, ar, 'ar');
  // The rule is set once the page is open and applies one time, so the code typed next meets the
  // error.
  await dev('faults', { rules: [{ path: 'identity/vornal/account/login', status: 500, times: 1 }] });
  await typeCode(page, signInCode);
  const message = page.locator('.app-banner-message');
  await expect(message).toBeVisible();
  // biome-ignore lint/performance/useDomNodeTextContent: the rendered text shows whether the break survives
  expect(await message.evaluate((element) => (element as HTMLElement).innerText)).toBe(
    ar.public_error_message_in_apis,
  );
  await screenshot(page, 'ar-verification-generic-error');
});
