/*
 * Walks one user from sign-in through the code check and the dashboard to a locked answer, then
 * pays to unlock it. At each stop the test waits for the screen to change, hands the part on show
 * to announce, and checks roles, names or focus where they matter. The snapshots gather in order
 * in one steps array and are written to a file at the very end, so a run that fails midway writes
 * nothing.
 */
import { writeFile } from 'node:fs/promises';
import type { Locator } from '@playwright/test';
import { fa } from '@/localization/fa';
import { answerCells, demoMobile, lockedCells, unlockDialog } from './answers_steps';
import { expect, expectRoute, route, test } from './fixtures';
import { cards } from './home_steps';
import { codeField, tutorialSeen } from './sign_in_steps';

/** What a screen reader finds on the screen, kept to read by hand. */
async function announce(steps: string[], step: string, where: Locator): Promise<void> {
  // The snapshot is taken once, without retrying for content, so callers first wait for something
  // that shows the screen is ready.
  steps.push(`## ${step}\n${await where.ariaSnapshot()}`);
}

test('a screen reader hears each step from sign-in to an unlocked answer', async ({ page, dev }) => {
  test.setTimeout(60_000);
  const steps: string[] = [];
  // Seeded before the first page load: the walk later needs a card on the dashboard and a locked
  // answer behind it.
  await dev(`users/${demoMobile}/requests`, { answersEach: 1 });
  await tutorialSeen(page);
  await page.goto('/');
  await expectRoute(page, '/loginPage');
  const signIn = page.locator(route('/loginPage'));
  await announce(steps, 'sign-in', signIn);
  // A partial match: the listed nodes must appear in this order, but further nodes on the screen
  // do not fail it.
  await expect(signIn).toMatchAriaSnapshot(`
    - textbox "${fa.mobile_number_component_label}"
    - button "${fa.next}"
  `);
  await signIn.getByLabel(fa.mobile_number_component_label).fill(demoMobile);
  await signIn.getByRole('button', { name: fa.next }).click();

  await expectRoute(page, '/loginVerificationPage');
  const verification = page.locator(route('/loginVerificationPage'));
  await announce(steps, 'verification', verification);
  await expect(verification).toMatchAriaSnapshot(`
    - button "بازگشت"
    - heading "${fa.login_verification_code_page_title}"
  `);
  // No button is pressed after the code, so the fourth digit itself must send it for the dashboard
  // to open.
  await codeField(page).focus();
  await codeField(page).pressSequentially('1234');

  await expectRoute(page, '/dashboardPage');
  await expect(cards(page).first()).toBeVisible();
  const dashboard = page.locator(route('/dashboardPage'));
  await announce(steps, 'dashboard', dashboard);
  await expect(dashboard).toMatchAriaSnapshot(`
    - tablist:
      - tab "خانه" [selected]
      - tab "وبلاگ"
      - tab "تنظیمات"
  `);
  await cards(page).first().getByRole('button', { name: fa.home_page_show }).click();

  await expectRoute(page, '/answersPage');
  await expect(answerCells(page).first()).toBeVisible();
  await announce(steps, 'answers', page.locator(route('/answersPage')));
  await lockedCells(page)
    .first()
    .getByRole('button', { name: fa.answers_page_unlock_answer_one_coin })
    .click();

  await expect(unlockDialog(page)).toBeVisible();
  const dialog = page.getByRole('dialog');
  await announce(steps, 'unlock dialog', dialog);
  await expect(dialog).toHaveAccessibleName(fa.unlock_answer_dialog_title);
  await expect(dialog).toBeFocused();
  await dialog.getByRole('button', { name: fa.pay }).click();

  await expect(lockedCells(page)).toHaveCount(0);
  const answers = page.locator(route('/answersPage'));
  await announce(steps, 'unlocked answer', answers);
  // The opener is gone with the locked row; the focus stays on the page, not on a closed dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await writeFile('e2e/artifacts/fa-screen-reader.md', `${steps.join('\n\n')}\n`);
});
