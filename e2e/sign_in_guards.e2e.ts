import { BLOCKED, MAX_FAILED_ATTEMPTS, VOID_CODE, WRONG_CODE } from '../simulator/domain/auth';
import { expectRoute, signInCode, test } from './fixtures';
import { askForCode, expectAlert, openSignIn, typeCode } from './sign_in_steps';

test("the service's refusals of a voided code and of a code asked for too soon show as its titles", async ({
  page,
}) => {
  await openSignIn(page);
  await askForCode(page, '9351112233');
  await expectRoute(page, '/loginVerificationPage');
  for (let attempt = 1; attempt < MAX_FAILED_ATTEMPTS; attempt++) {
    await typeCode(page, '9999');
    await expectAlert(page, WRONG_CODE);
  }
  await typeCode(page, '9999');
  await expectAlert(page, VOID_CODE);
  // Even the right code no longer signs in.
  await typeCode(page, signInCode);
  await expectAlert(page, VOID_CODE);
  await expectRoute(page, '/loginVerificationPage');

  // Asking again before the count-down has run out is refused, and the user stays.
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expectRoute(page, '/loginPage');
  await askForCode(page, '9351112233');
  await expectAlert(page, BLOCKED);
  await expectRoute(page, '/loginPage');
});
