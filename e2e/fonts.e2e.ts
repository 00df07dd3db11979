/*
 * Starts the app cold for a language and a first route, records which font subsets the browser
 * requests, and compares them with the expected list. The listener and the stored settings have to
 * be in place before the first navigation, and the result is read after the page's fonts have
 * settled.
 */
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';
import { expect, expectRoute, storeLanguage, test } from './fixtures';
import { knownMobile, tutorialSeen } from './sign_in_steps';

/**
 * Arabic has no entry because its one case ends at the tutorial, where no label is looked up.
 */
const texts: Record<string, Record<string, string>> = { fa, en };

for (const { language, first, fonts } of [
  { language: 'fa', first: '/tutorialPage', fonts: ['arabic'] },
  { language: 'fa', first: '/loginPage', fonts: ['arabic'] },
  { language: 'ar', first: '/tutorialPage', fonts: ['arabic'] },
  { language: 'en', first: '/tutorialPage', fonts: ['arabic', 'latin'] },
  { language: 'en', first: '/loginPage', fonts: ['arabic', 'latin'] },
]) {
  test(`a cold start in ${language} on ${first} fetches each font file it draws with once: ${fonts.join(', ')}`, async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const font = /Vazirmatn-(\w+)-[^/]*\.woff2$/.exec(request.url());
      if (font) fetched.push(font[1]);
    });
    await storeLanguage(page, language);
    if (first === '/loginPage') await tutorialSeen(page);
    await page.goto('/');
    await expectRoute(page, first);
    // Typed as a phone keyboard types it, in Latin digits.
    if (first === '/loginPage')
      await page.getByLabel(texts[language].mobile_number_component_label).fill(knownMobile);
    await page.evaluate(() => document.fonts.ready);
    // Sorting makes the order of requests irrelevant but keeps repeats, so a subset fetched twice
    // gives ['arabic', 'arabic'] and fails.
    expect(fetched.sort()).toEqual(fonts);
  });
}
