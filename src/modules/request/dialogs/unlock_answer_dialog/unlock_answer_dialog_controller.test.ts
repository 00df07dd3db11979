/*
 * Drives the unlock dialog's controller together with the answers page that opens it, over mocked
 * repositories. The tests tap a locked row, pay, and then compare the rows, the navigation stack,
 * the overlay, the banner and the profile's balance. Connectivity, banner queue and overlay are
 * shared by the tests, so the setup before them matters.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BadRequestException, ErrorModel, NoInternetConnectionException } from '@/api_client';
import { Profile } from '@/core/models/profile';
import type { AppController } from '@/core/public_controllers/app_controller';
import { connectivity } from '@/core/utils/connectivity';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { loadingOverlay } from '@/framework/loading_overlay';
import { testNavigator } from '@/framework/test_support/test_routes';
import { GetAnswersResponse } from '@/modules/request/models/get_answers_response';
import type { AnswersPageController } from '@/modules/request/pages/answers_page/answers_page_controller';
import {
  lockedAnswer,
  openAnswersPage,
  profileRepository,
  requestId,
  requestRepository,
  signedInApp,
  unlockedAnswer,
} from '@/modules/request/test_support/answers_page_fixture';
import { UnlockAnswerDialogController } from './unlock_answer_dialog_controller';

// Vitest hoists this above the imports, so reachability is already replaced when the connectivity
// code loads.
vi.mock('@/platform/reachability', () => ({
  hasNetworkNow: () => true,
  isInternetReachable: async () => true,
  watchNetwork: () => () => {},
}));

let app: AppController;
let answers: AnswersPageController;

beforeEach(async () => {
  app = await signedInApp(3);
  // The offline test leaves the shared connectivity unreachable; this check, answered by the mock,
  // puts it back online for the next test.
  await connectivity.check();
  requestRepository.getAnswers.mockResolvedValue(
    new GetAnswersResponse([lockedAnswer('ans-1'), lockedAnswer('ans-2')], 1, 50, 2, 1),
  );
  answers = openAnswersPage();
  await vi.waitFor(() => expect(answers.answers).toHaveLength(2));
});

function openUnlock(): UnlockAnswerDialogController {
  // The second row is the one unlocked, so that the first can show that its neighbours stay
  // locked.
  answers.onTapUnlockAnswer(answers.answers[1]);
  return controllers.find(UnlockAnswerDialogController);
}

/**
 * Bottom to top: two pages alone mean that the dialog has closed, a trailing 'dialog' that it is
 * still open.
 */
const stackKinds = () => testNavigator.stack.map((e) => e.kind);

describe('unlocking an answer', () => {
  it('pays once however often "pay" is tapped, then shows the full row, a lower balance and no dialog', async () => {
    requestRepository.unlockAnswer.mockResolvedValue(true);
    requestRepository.getAnswerById.mockResolvedValue(unlockedAnswer('ans-2'));
    profileRepository.getProfile.mockResolvedValue(new Profile({ coinCount: 2 }));
    const dialog = openUnlock();
    // Neither call is awaited: the first sets `isPaying` before its first await, so the second
    // returns without paying.
    void dialog.onTapPay();
    void dialog.onTapPay();
    expect(dialog.isPaying).toBe(true);
    expect(loadingOverlay.visible).toBe(true);
    // Closing is the dialog's last step, after the read-back and the row's update, so the checks
    // below can follow without waiting.
    await vi.waitFor(() => expect(stackKinds()).toEqual(['page', 'page']));
    expect(requestRepository.unlockAnswer.mock.calls).toEqual([[requestId, 'ans-2']]);
    expect(requestRepository.getAnswerById.mock.calls).toEqual([[requestId, 'ans-2']]);
    expect(answers.answers.map((a) => a.isVisible)).toEqual([false, true]);
    expect(loadingOverlay.visible).toBe(false);
    // The profile reload is not awaited by the controller, hence the wait here.
    await vi.waitFor(() => expect(app.profile?.coinCount).toBe(2));
  });

  it.each([
    [
      'refuses',
      new BadRequestException(new ErrorModel('Insufficient coin balance', 400)),
      'Insufficient coin balance',
    ],
    [
      'charged, then the answer was lost',
      new NoInternetConnectionException(),
      'An error has occurred. Please try again in a few seconds.',
    ],
  ])(
    'keeps the dialog and the locked row when the service %s, and reloads the balance',
    async (_, failure, alert) => {
      // Both failures take the same path, and only the alert differs: a refusal shows the
      // service's own message, a lost connection the general one.
      requestRepository.unlockAnswer.mockRejectedValue(failure);
      profileRepository.getProfile.mockResolvedValue(new Profile({ coinCount: 2 }));
      const dialog = openUnlock();
      await dialog.onTapPay();
      expect(bannerQueue.current?.message).toBe(alert);
      expect(loadingOverlay.visible).toBe(false);
      expect(stackKinds()).toEqual(['page', 'page', 'dialog']);
      expect(dialog.isPaying).toBe(false);
      // A failed payment returns before the read-back, so the row has nothing to change it.
      expect(requestRepository.getAnswerById).not.toHaveBeenCalled();
      expect(answers.answers[1].isVisible).toBe(false);
      // The balance is reloaded even after a failure, because a lost answer may hide a coin
      // already spent.
      await vi.waitFor(() => expect(app.profile?.coinCount).toBe(2));
    },
  );

  it('shows a paid answer that cannot be read back as paid, to read again, and never asks for a second coin', async () => {
    requestRepository.unlockAnswer.mockResolvedValue(true);
    // The payment succeeds and only the read-back fails, so the dialog hands over no answer but
    // still closes.
    requestRepository.getAnswerById.mockRejectedValueOnce(new NoInternetConnectionException());
    await openUnlock().onTapPay();
    expect(stackKinds()).toEqual(['page', 'page']);
    expect(loadingOverlay.visible).toBe(false);
    expect(bannerQueue.current?.message).toBe('An error has occurred. Please try again in a few seconds.');
    // Pairs of visible and paid: the second row is paid for while its content is still missing.
    expect(answers.answers.map((a) => [a.isVisible, answers.isPaid(a)])).toEqual([
      [false, false],
      [false, true],
    ]);
    // The failed read has marked the app offline; the check brings it back online before the row
    // is tapped again.
    expect(connectivity.isOffline).toBe(true);
    await connectivity.check();
    requestRepository.getAnswerById.mockResolvedValueOnce(unlockedAnswer('ans-2'));
    await answers.onTapReadPaidAnswer(answers.answers[1]);
    expect(answers.answers[1].isVisible).toBe(true);
    // Still the one call from the dialog: reading the paid answer again does not go through the
    // payment.
    expect(requestRepository.unlockAnswer).toHaveBeenCalledTimes(1);
    expect(loadingOverlay.visible).toBe(false);
  });

  it('offline, says the network is needed and sends nothing, neither from the row nor from the dialog', async () => {
    // The dialog is opened while still online, since offline a tap on the row opens none.
    const dialog = openUnlock();
    connectivity.noteUnreachable();
    await dialog.onTapPay();
    answers.onTapUnlockAnswer(answers.answers[0]);
    expect(requestRepository.unlockAnswer).not.toHaveBeenCalled();
    expect(bannerQueue.current?.message).toBe('This needs a network connection; nothing was sent.');
    // The one dialog is the one opened at the start; the offline tap on the first row added
    // nothing.
    expect(stackKinds()).toEqual(['page', 'page', 'dialog']);
  });

  it('opens one dialog for a double tap on the row', () => {
    answers.onTapUnlockAnswer(answers.answers[1]);
    answers.onTapUnlockAnswer(answers.answers[1]);
    expect(stackKinds()).toEqual(['page', 'page', 'dialog']);
  });
});
