import type { Page } from '@playwright/test';
import { fa } from '@/localization/fa';
import { expect, expectRoute, route } from './fixtures';

export type Texts = Record<string, string>;
type Dev = (path: string, body?: unknown) => Promise<unknown>;

export const form = (page: Page) => page.locator(route('/addRequestPage'));
/** The picker on top; one that was just closed may still be sliding away. */
export const picker = (page: Page) =>
  page.locator('.app-overlay:not([data-state="leaving"])').getByTestId('picker-sheet');
export const sendButton = (page: Page, texts: Texts = fa) =>
  form(page).getByRole('button', { name: texts.submit });
export const priceField = (page: Page, key: string, texts: Texts = fa) => form(page).getByLabel(texts[key]);
export const currencyButtons = (page: Page) => form(page).getByTestId('price-currency');

/** A place row of the form: its title, then the chosen name when there is one. */
export const placeRow = (page: Page, key: string, texts: Texts = fa) =>
  form(page).getByRole('button', { name: new RegExp(`^${texts[key]}`) });

/** Opens the form from the dashboard's add button. */
export async function openForm(page: Page, texts: Texts = fa): Promise<void> {
  await page.getByRole('button', { name: texts.add_request_page_title }).click();
  await expectRoute(page, '/addRequestPage');
}

/** Closes the dialog on top by a tap beside its card, as a user taps the dimmed screen. */
export async function tapOutside(page: Page): Promise<void> {
  await page
    .locator('.app-overlay:not([data-state="leaving"]) .app-overlay-barrier')
    .last()
    .click({
      position: { x: 12, y: 12 },
    });
}

/** The first visit's location note, closed without "got it": no position, no request note. */
export async function dismissLocationHint(page: Page, texts: Texts = fa): Promise<void> {
  await expect(page.getByText(texts.location_permission_hint_dialog_desc)).toBeVisible();
  await tapOutside(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

export async function pressGotIt(page: Page, texts: Texts = fa): Promise<void> {
  await page
    .locator('.app-overlay:not([data-state="leaving"])')
    .getByRole('button', { name: texts.got_it })
    .click();
}

/** Chooses a place through its picker, by typing part of its name first. */
export async function choosePlace(page: Page, key: string, name: string, search?: string): Promise<void> {
  await placeRow(page, key).click();
  const sheet = picker(page);
  await expect(sheet).toBeVisible();
  if (search) await sheet.getByRole('textbox').fill(search);
  await sheet.getByRole('button', { name, exact: true }).click();
  await expect(picker(page)).toHaveCount(0);
}

/** The request bodies the service received, newest first, as text. */
export async function receivedBodies(dev: Dev): Promise<string[]> {
  const received = (await dev('requests/received')) as { text: string }[];
  return received.map((r) => r.text);
}

/** Pastes a text past the 1,000-character cap of a description: it is cut, and the field says so. */
export async function pastePastTheCap(page: Page, label: string, text: string, texts: Texts = fa) {
  const field = form(page).getByLabel(label);
  await field.fill(text);
  await expect(field).toHaveValue(text.slice(0, 1000));
  const message = field.locator('xpath=../..').getByRole('status');
  await expect(message).toContainText(texts.add_request_page_max_characters);
  await message.scrollIntoViewIfNeeded();
}

/** The app's own pictures whose download began after `since`, a time of the page's clock. */
export async function picturesFetchedSince(page: Page, since: number): Promise<string[]> {
  return page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/assets/images/') && entry.startTime > since)
        .map((entry) => new URL(entry.name).pathname),
    since,
  );
}
