/*
 * Exercises the answers page's controller through the real route, binding and paged list, with
 * repository and launcher faked. The fixture prepares a signed-in app before each test; a test
 * then sets what getAnswers returns and opens the page, which starts the first load by itself.
 * Most results are awaited with vi.waitFor because loads finish in later microtasks.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerErrorException, RequestStatus } from '@/api_client';
import { bannerQueue } from '@/framework/banner_queue';
import { loadingOverlay } from '@/framework/loading_overlay';
import { testNavigator } from '@/framework/test_support/test_routes';
import type { CustomWebviewPageArgs } from '@/modules/public/pages/custom_webview_page/custom_webview_page_args';
import { GetAnswersResponse } from '@/modules/request/models/get_answers_response';
import {
  answersPage,
  lockedAnswer,
  openAnswersPage,
  requestId,
  requestRepository,
  signedInApp,
  unlockedAnswer,
} from '@/modules/request/test_support/answers_page_fixture';
import { openExternalUrl } from '@/platform/launcher';
import { AnswersPageArgs } from './answers_page_args';
import type { AnswersPageController } from './answers_page_controller';
import { AnswersPageRoute } from './answers_page_route';

// Vitest hoists this call above the imports, so modules that import the launcher receive the fake
// as well.
vi.mock('@/platform/launcher', () => ({ openExternalUrl: vi.fn() }));

// This also resets all mocks, so a result set in one test does not carry over to the next.
beforeEach(async () => {
  await signedInApp(3);
});

/** The page numbers asked for, in order. */
const pagesAsked = () => requestRepository.getAnswers.mock.calls.map(([filter]) => filter.pageNumber);

const scrollToEnd = (controller: AnswersPageController) => controller.onReachEnd();

/**
 * The fake result has to be set before the page opens, because onInit asks for page 1 at once. On
 * return the first page is in.
 */
async function loaded(total: number) {
  requestRepository.getAnswers.mockImplementation(async (filter) => answersPage(filter.pageNumber, total));
  const controller = openAnswersPage();
  await vi.waitFor(() => expect(controller.answersStatus).toBe(RequestStatus.success));
  return controller;
}

describe('the answers list', () => {
  it('asks for the first page of the request, 50 a page, and shows its rows', async () => {
    const controller = await loaded(3);
    expect(requestRepository.getAnswers).toHaveBeenCalledTimes(1);
    const [filter, id] = requestRepository.getAnswers.mock.calls[0];
    // Comparing the JSON form checks what is sent, including the null filter.
    expect([filter.toJson(), id]).toEqual([{ pageNumber: 1, pageSize: 50, filter: null }, requestId]);
    expect(controller.answers.map((a) => a.id)).toEqual(['ans-1', 'ans-2', 'ans-3']);
  });

  it('with 120 answers asks for pages 2 and 3 once each at the end of the list, then nothing more', async () => {
    const controller = await loaded(120);
    expect(controller.answers).toHaveLength(50);
    // The second call arrives while page 2 is still loading and must not ask for it again;
    // otherwise pagesAsked would hold 2 twice.
    scrollToEnd(controller);
    scrollToEnd(controller);
    expect(loadingOverlay.visible).toBe(true);
    await vi.waitFor(() => expect(controller.answers).toHaveLength(100));
    expect(loadingOverlay.visible).toBe(false);
    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.answers).toHaveLength(120));
    // All rows are in by now, 50 + 50 + 20 = 120, so these calls must ask for nothing.
    scrollToEnd(controller);
    scrollToEnd(controller);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(controller.answers.at(-1)?.id).toBe('ans-120');
  });

  it('leaves out a row that a new answer pushed over onto the next page', async () => {
    const controller = await loaded(60);
    // Page 1 ended with ans-50 and this page 2 starts with it again, so 50 + 2 rows less one
    // repeat leaves 51.
    requestRepository.getAnswers.mockResolvedValueOnce(
      new GetAnswersResponse([lockedAnswer('ans-50'), lockedAnswer('ans-51')], 2, 50, 61, 2),
    );
    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.answers).toHaveLength(51));
    expect(new Set(controller.answers.map((a) => a.id)).size).toBe(51);
  });

  it('says nothing of a load that fails after the page was left', async () => {
    let fail: (error: unknown) => void = () => {};
    // A promise executor runs immediately, so fail already holds the reject function when the page
    // opens.
    requestRepository.getAnswers.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    openAnswersPage();
    // Going back must come before the failure, so that the error reaches a controller whose page
    // has closed.
    testNavigator.back();
    fail(new InternalServerErrorException());
    // A timer runs after the pending promise callbacks. Without this wait the check could pass
    // simply because the failure had not been handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bannerQueue.current).toBeUndefined();
  });

  it('opens a second answers page in place of the first', async () => {
    await loaded(1);
    // The route finds its own name on top and replaces that entry, so the stack stays at two pages
    // with the new arguments.
    AnswersPageRoute.show(new AnswersPageArgs('req-1'));
    expect(testNavigator.stack.map((e) => e.kind === 'page' && e.name)).toEqual([
      '/dashboardPage',
      AnswersPageRoute.name,
    ]);
    expect((testNavigator.args(AnswersPageRoute.name) as AnswersPageArgs).requestId).toBe('req-1');
  });
});

describe('an unlocked answer', () => {
  it("opens its listing page in the web view, whose call link dials the number's digits only", async () => {
    requestRepository.getAnswers.mockResolvedValue(
      new GetAnswersResponse([unlockedAnswer('ans-1')], 1, 50, 1, 1),
    );
    const controller = openAnswersPage();
    await vi.waitFor(() => expect(controller.answers).toHaveLength(1));
    controller.onTapAnswerCell(controller.answers[0]);
    expect(testNavigator.currentRoute).toBe('/customWebviewPage');
    const args = testNavigator.args('/customWebviewPage') as CustomWebviewPageArgs;
    expect(args).toMatchObject({ title: 'View answer', showToolbar: true, backgroundColor: '#F3F3F3' });
    expect(args.url).toMatch(/\/ad\/p-ans-1\?lang=en&source=vornal$/);

    vi.mocked(openExternalUrl).mockResolvedValue(true);
    // The digits 98, 912, 111 and 0001 are joined into 989121110001; letters, dashes and tags drop
    // out.
    args.onObserveCall?.('palvero://phone/98-912 abc 111<b>0001</b>');
    args.onObserveCall?.('palvero://phone/no-number');
    await vi.waitFor(() => expect(openExternalUrl).toHaveBeenCalled());
    // Comparing the whole call list also proves that the link without digits launched nothing.
    expect(vi.mocked(openExternalUrl).mock.calls).toEqual([['tel:+989121110001']]);
  });

  it('without a listing opens nothing', async () => {
    // The list is empty here because the tapped answer is passed in directly; lockedAnswer gives
    // it no estateIdAlias.
    const controller = await loaded(0);
    controller.onTapAnswerCell(lockedAnswer('ans-1'));
    expect(testNavigator.currentRoute).toBe(AnswersPageRoute.name);
  });
});
