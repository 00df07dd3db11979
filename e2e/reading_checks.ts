import { expect, type Page } from '@playwright/test';
import { ar } from '@/localization/ar';
import { en } from '@/localization/en';
import { fa } from '@/localization/fa';

export type Language = 'fa' | 'ar' | 'en';

/** A text on screen and where it stands, for a fault to say where it was found. */
type ShownText = { text: string; where: string };

/** A look at the screen as it stands; it returns what a native reader would stumble on. */
type ReadingCheck = (page: Page, language: Language) => Promise<string[]>;

/** The labels of the rows that show what the gateway reported, as it came: codes, not numbers. */
function gatewayCodeLabels(language: Language): string[] {
  const texts = { fa, ar, en }[language];
  return [
    texts.payment_history_details_dialog_authority,
    texts.payment_history_details_dialog_referenceKey,
    texts.payment_history_details_dialog_cartPan,
  ];
}

/** The texts a user can see: every text of a drawn element inside the window, and what the inputs show. */
async function shownTexts(page: Page, language: Language): Promise<ShownText[]> {
  return page.evaluate((codeLabels) => {
    const found: { text: string; where: string }[] = [];
    const isShown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom < 0 || box.top > window.innerHeight || box.right < 0 || box.left > window.innerWidth) {
        return false;
      }
      return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const isGatewayCode = (element: Element) => {
      const label = element
        .closest('.payment-details-value')
        ?.parentElement?.querySelector('.payment-details-label');
      return codeLabels.includes(label?.textContent ?? '');
    };
    const whereOf = (element: Element) =>
      `${element.closest('[data-route]')?.getAttribute('data-route') ?? 'overlay'} ${element.tagName.toLowerCase()}.${element.className}`;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!parent || text === '' || parent.closest('script, style') || isGatewayCode(parent)) continue;
      if (isShown(parent)) found.push({ text, where: whereOf(parent) });
    }
    for (const input of document.querySelectorAll('input')) {
      if (input.value !== '' && isShown(input)) found.push({ text: input.value, where: whereOf(input) });
    }
    return found;
  }, gatewayCodeLabels(language));
}

function textCheck(fault: (text: string) => string | undefined): ReadingCheck {
  return async (page, language) =>
    (await shownTexts(page, language)).flatMap(({ text, where }) => {
      const found = fault(text);
      return found ? [`${found} in «${text}» (${where})`] : [];
    });
}

/** A Persian screen writes its numbers in Persian digits. */
const latinDigit = textCheck((text) => (/[0-9]/.test(text) ? 'a Latin digit' : undefined));

const englishDateNames =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Jan|Feb|Mar|Apr|Jun|Jul|Aug|Sept?|Oct|Nov|Dec|Mon|Tue|Wed|Thu|Fri|Sat|Sun)\b/;

/** An Arabic screen names its months and weekdays in Arabic. */
const englishDateName = textCheck((text) => {
  const name = englishDateNames.exec(text)?.[0];
  return name ? `the English name "${name}"` : undefined;
});

const countedNouns: Record<string, string> = {
  coin: 'coins',
  answer: 'answers',
  view: 'views',
  day: 'days',
  month: 'months',
  year: 'years',
  hour: 'hours',
  minute: 'minutes',
};
const countedNoun = new RegExp(
  `(?<![\\d,.])(\\d[\\d,]*) (${Object.entries(countedNouns).flat().join('|')})\\b`,
  'gi',
);

/** English counts: "1 coin", "20 coins", never "5 Coin" or "01 hours". */
const nounDisagreeing = textCheck((text) => {
  for (const [, digits, noun] of text.matchAll(countedNoun)) {
    const count = Number(digits.replaceAll(',', ''));
    const singular = Object.hasOwn(countedNouns, noun.toLowerCase());
    const wanted = count === 1 ? 'singular' : 'plural';
    if (digits.startsWith('0') && digits.length > 1) return `the padded count "${digits} ${noun}"`;
    if (singular !== (count === 1)) return `"${digits} ${noun}" where the ${wanted} belongs`;
  }
  return undefined;
});

/**
 * The checks each language's screens must pass. A check that holds in every language, as that
 * the chevrons point onwards, joins each list here.
 */
const checksOf: Record<Language, ReadingCheck[]> = {
  fa: [latinDigit],
  ar: [englishDateName],
  en: [nounDisagreeing],
};

/** Fails, naming each text, when the screen as it stands does not read as its language's own. */
export async function expectReadsNatively(page: Page, language: Language, screen: string): Promise<void> {
  // Counts and dates can arrive after the screen's frame: let them settle, then read.
  await page.waitForTimeout(300);
  const faults = (await Promise.all(checksOf[language].map((check) => check(page, language)))).flat();
  expect(faults, `${language} ${screen}`).toEqual([]);
}
