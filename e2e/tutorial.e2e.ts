/*
 * Runs the tutorial once in Persian and once in English, checking background and title alignment,
 * then swiping through the slides for screenshots. The `rtl` flag of each entry sets the direction
 * of the swipes.
 */
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, screenshot, storeLanguage, test } from './fixtures';
import { swipeTutorialUntil } from './sign_in_steps';

for (const { language, texts, rtl } of [
  { language: 'fa', texts: fa, rtl: true },
  { language: 'en', texts: en, rtl: false },
]) {
  test(`in ${language} the tutorial titles keep one line on the app's background`, async ({ page }) => {
    await storeLanguage(page, language);
    await page.goto('/');
    await expectRoute(page, '/tutorialPage');
    const tutorial = page.locator('section[data-route="/tutorialPage"]');
    await expect(tutorial.locator('main')).toHaveCSS('background-color', 'rgb(243, 243, 243)');
    const titles = tutorial.getByRole('heading');
    await expect(titles).toHaveCount(3);
    // `evaluateAll` does not wait, so the count of three is checked first. Tops are rounded to
    // hide fractions: 411.8 and 412.3 both become 412, and one distinct value means one line.
    const tops = await titles.evaluateAll((headings) =>
      headings.map((h) => Math.round(h.getBoundingClientRect().top)),
    );
    expect(new Set(tops).size).toBe(1);

    await screenshot(page, `${language}-tutorial-1`);
    await swipeTutorialUntil(page, rtl, page.getByRole('img', { name: '2 / 3' }));
    await screenshot(page, `${language}-tutorial-2`);
    await swipeTutorialUntil(page, rtl, page.getByRole('button', { name: texts.start, exact: true }));
    await screenshot(page, `${language}-tutorial-3`);
  });
}
