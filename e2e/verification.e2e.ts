import { fa } from '@/localization/fa';
import { expect, expectRoute, signInCode, test } from './fixtures';
import { codeField, newMobile, requestCode, stackRoutes, tutorialSeen, typeCode } from './sign_in_steps';

const wrongCodeTitle = 'کد تأیید وارد شده صحیح نیست';

function secondsLeft(text: string | null): number {
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return minutes * 60 + seconds;
}

test.beforeEach(async ({ page }) => {
  await tutorialSeen(page);
  await page.goto('/');
  await requestCode(page, fa, newMobile);
});

test('a wrong code leaves the count-down running and the keyboard with the code field', async ({ page }) => {
  const timer = page.getByTestId('count-down-time');
  await expect(timer).toHaveText('02:00');
  await expect(codeField(page)).toBeFocused();
  await page.waitForTimeout(4000);

  // Typed without a tap: the field has had the focus since the page opened.
  await page.keyboard.type('9999');
  await expect(page.getByText(wrongCodeTitle)).toBeVisible();
  expect(secondsLeft(await timer.textContent())).toBeLessThanOrEqual(116);
  await expect(codeField(page)).toBeFocused();

  // The next button sends the code again and keeps the keyboard as well.
  await page.getByRole('button', { name: fa.next }).click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(codeField(page)).toBeFocused();
  expect(secondsLeft(await timer.textContent())).toBeLessThanOrEqual(116);

  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await page.keyboard.type(signInCode);
  await expectRoute(page, '/referralPage');
});

test('back while the code is checked does nothing; the answer then leads on', async ({ page, dev }) => {
  await dev('faults', { latencyMs: 2500 });
  await typeCode(page, signInCode);
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(overlay).toBeVisible();
  await expectRoute(page, '/loginVerificationPage');
  await expectRoute(page, '/referralPage');
  await expect
    .poll(() => stackRoutes(page))
    .toEqual(['/loginPage', '/loginVerificationPage', '/referralPage']);
});
