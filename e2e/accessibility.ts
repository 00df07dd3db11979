import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';
import { expect } from './fixtures';

export type Language = 'fa' | 'en';

const controlRoles = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'option',
  'menuitem',
  'listbox',
  'dialog',
]);

const minTarget = 48;

type Box = { x: number; y: number; width: number; height: number };
type Control = { role: string; name: string; box: Box; inline: boolean; html: string };

/** Axe's serious and critical findings on what the user can reach. */
async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}: ${n.failureSummary ?? ''}`));
}

/** The border box, from the layout alone; absent for a node that draws no box. */
async function boxOf(session: CDPSession, backendNodeId: number): Promise<Box | undefined> {
  const model = await session.send('DOM.getBoxModel', { backendNodeId }).catch(() => undefined);
  if (!model) return undefined;
  const xs = model.model.border.filter((_, i) => i % 2 === 0);
  const ys = model.model.border.filter((_, i) => i % 2 === 1);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Whether the control sits in a line of text, and its opening tag, for the report. */
async function describe(
  session: CDPSession,
  backendNodeId: number,
): Promise<{ inline: boolean; html: string }> {
  const { object } = await session.send('DOM.resolveNode', { backendNodeId });
  const { result } = await session.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    returnByValue: true,
    functionDeclaration: `function () {
      const inText = Array.from(this.parentElement?.childNodes ?? []).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '',
      );
      const inline = getComputedStyle(this).display.startsWith('inline') && inText;
      return { inline, html: this.outerHTML.slice(0, 160) };
    }`,
  });
  return result.value;
}

/** The controls a screen reader reaches on screen, with the names and boxes the browser gives them. */
export async function reachableControls(page: Page): Promise<Control[]> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('Accessibility.enable');
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const found: Control[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !controlRoles.has(role) || node.backendDOMNodeId === undefined) continue;
      const box = await boxOf(session, node.backendDOMNodeId);
      const onScreen = box && box.width > 0 && box.height > 0 && box.y + box.height > 0 && box.y < 844;
      if (!onScreen) continue;
      const { inline, html } = await describe(session, node.backendDOMNodeId);
      found.push({ role, name: String(node.name?.value ?? '').trim(), box, inline, html });
    }
    return found;
  } finally {
    await session.detach();
  }
}

const keyName = /^[a-z0-9]+(_[a-zA-Z0-9]+)+$/;
const latin = /[A-Za-z]{2,}/;
/** Latin words a Persian screen shows as they are written: the service's Instagram page, a language by its own name. */
const ownNames = [/Instagram/, /English/, /USA/];

/** Names that are no text of the language: a missing one, a translation key, or English words on a Persian screen. */
function misnamed(control: Control, language: Language): boolean {
  if (!control.name || keyName.test(control.name)) return true;
  if (language !== 'fa') return false;
  const rest = ownNames.reduce((text, allowed) => text.replace(allowed, ''), control.name);
  return latin.test(rest);
}

function tooSmall(control: Control): boolean {
  if (control.role === 'dialog') return false;
  // Text fields are as wide as their row, and a link in a sentence as wide as its words: only their height counts.
  if (control.inline || control.role === 'textbox' || control.role === 'searchbox')
    return control.box.height < minTarget - 0.5;
  return control.box.width < minTarget - 0.5 || control.box.height < minTarget - 0.5;
}

/**
 * Holds the screen to axe's serious and critical rules (contrast among them), and to what axe does
 * not measure: a name in the screen's language on every control and tap targets of 48 × 48 px.
 */
export async function expectAccessible(page: Page, language: Language, label: string): Promise<void> {
  await page.waitForTimeout(350);
  const findings = await axeFindings(page);
  const all = await reachableControls(page);
  const names = all.filter((c) => misnamed(c, language)).map((c) => `${c.role} "${c.name}": ${c.html}`);
  const small = all
    .filter(tooSmall)
    .map((c) => `${c.role} "${c.name}" ${Math.round(c.box.width)}×${Math.round(c.box.height)}: ${c.html}`);
  expect.soft({ label, findings, names, small }).toEqual({ label, findings: [], names: [], small: [] });
}

type Stop = {
  container: string;
  rtl: boolean;
  top: number;
  bottom: number;
  left: number;
  right: number;
  html: string;
};

/** Where the focused control stands within its scrolling box, so that stops of one box compare as laid out. */
async function focusStop(page: Page): Promise<Stop | undefined> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return undefined;
    let box: Element | null = el.parentElement;
    let scrollTop = 0;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /(auto|scroll)/.test(getComputedStyle(box).overflowY))
    )
      box = box.parentElement;
    if (box) scrollTop = box.scrollTop;
    // The scrolling box, marked once so that later stops find it without a search.
    if (box instanceof HTMLElement && !box.dataset.focusBox) box.dataset.focusBox = String(Math.random());
    const boxKey = box instanceof HTMLElement ? (box.dataset.focusBox ?? '') : '';
    // A link in a line of text counts by its words, not by the tap area around them.
    const inline =
      getComputedStyle(el).display.startsWith('inline') &&
      Array.from(el.parentElement?.childNodes ?? []).some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim() !== '',
      );
    const range = document.createRange();
    range.selectNodeContents(el);
    let { top, bottom, left, right } = (inline ? range : el).getBoundingClientRect();
    // What shows of the control: a wheel's column slides through the box that clips it.
    for (let clip = el.parentElement; clip; clip = clip.parentElement) {
      if (getComputedStyle(clip).overflow === 'visible') continue;
      const c = clip.getBoundingClientRect();
      if (top < c.top || bottom > c.bottom) [top, bottom] = [c.top, c.bottom];
      [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
    }
    return {
      container: boxKey,
      // The row's direction: a field or a number may be written left to right inside a Persian row.
      rtl: getComputedStyle(el.parentElement ?? el).direction === 'rtl',
      top: top + scrollTop,
      bottom: bottom + scrollTop,
      left,
      right,
      html: el.outerHTML.slice(0, 120),
    };
  });
}

/**
 * Whether `next` follows `previous` in reading order: a lower row, or further along the same row in
 * the direction the row is written (a date's wheels run left to right in Persian too).
 */
function follows(previous: Stop, next: Stop): boolean {
  const [a, b] = [(previous.top + previous.bottom) / 2, (next.top + next.bottom) / 2];
  const sameRow = a > next.top && a < next.bottom && b > previous.top && b < previous.bottom;
  if (!sameRow) return b >= a;
  const [x, y] = [(previous.left + previous.right) / 2, (next.left + next.right) / 2];
  return next.rtl ? y <= x + 2 : y >= x - 2;
}

/** Tabs through the screen and holds each step within one scrolling box to the reading direction. */
export async function expectFocusOrder(
  page: Page,
  language: Language,
  label: string,
  stops = 30,
): Promise<void> {
  const focused = await page.evaluateHandle(() => document.activeElement);
  // From the top of the document, as a keyboard user starts.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const seen: Stop[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    // Past the last control the focus leaves the document: the round is over.
    if (!stop) {
      if (seen.length > 0) break;
      continue;
    }
    if (seen.some((s) => s.html === stop.html && s.top === stop.top)) break;
    seen.push(stop);
  }
  await focused.evaluate((el) => (el as HTMLElement | null)?.focus?.());
  const wrong: string[] = [];
  for (let i = 1; i < seen.length; i++) {
    const [a, b] = [seen[i - 1], seen[i]];
    if (a.container === b.container && !follows(a, b)) wrong.push(`${a.html}\n  → ${b.html}`);
  }
  const rtl = await page.evaluate(() => getComputedStyle(document.body).direction === 'rtl');
  expect.soft({ label, rtl, stops: seen.length > 0, wrong }).toEqual({
    label,
    rtl: language === 'fa',
    stops: true,
    wrong: [],
  });
}

/** Everything above on the screen as it stands: axe, names, targets and the focus order. */
export async function checkScreen(page: Page, language: Language, label: string): Promise<void> {
  await expectAccessible(page, language, label);
  await expectFocusOrder(page, language, label);
}
