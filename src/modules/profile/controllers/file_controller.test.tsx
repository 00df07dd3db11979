/*
 * Tests an upload through FileController from its start to the closed dialog, with the repository,
 * the keep-awake calls and the error log replaced. The navigator, the banner queue and the
 * controller registry are the shared ones the controller uses, so the outcome is read from the
 * route stack, the screen and the current banner. That state outlives a test, so beforeEach sets
 * it up anew and afterEach empties the banners. Fake timers let the 30 seconds of the stall limit
 * pass at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaResponse } from '@/core/models/media_response';
import { AppConstants } from '@/core/utils/app_constants';
import { bannerQueue } from '@/framework/banner_queue';
import { controllers } from '@/framework/controller_registry';
import { NavigatorView } from '@/framework/navigator_view';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { appLocale } from '@/localization/locale';
import { MediaRepository } from '@/modules/profile/repositories/media_repository';
import * as keepAwake from '@/platform/keep_awake';
import { FileController, uploadStallMs } from './file_controller';

// Vitest hoists this above the imports, so the controller gets these functions too. The two
// setters return promises because the controller calls catch on their results; isScreenKeptAwake
// gets its answer in beforeEach.
vi.mock('@/platform/keep_awake', () => ({
  isScreenKeptAwake: vi.fn(),
  keepScreenAwake: vi.fn(async () => {}),
  allowScreenSleep: vi.fn(async () => {}),
}));

const uploadMedia = vi.fn<MediaRepository['uploadMedia']>();
/**
 * The size is a real byte count, because the upload rules read file.size.
 */
const picture = (name = 'cropped.jpg', size = 1000, type = 'image/jpeg') =>
  new File([new Uint8Array(size)], name, { type });
const stored = new MediaResponse('https://media/uploads/1/a.jpg');

/** An upload that reports progress on demand and ends only when told, or when aborted. */
function pendingUpload() {
  // Both are assigned when the mocked upload is called, since a promise runs its executor at once;
  // until then they are undefined.
  let finish!: (media: MediaResponse | null) => void;
  let report!: (percent: number) => void;
  uploadMedia.mockImplementation(
    (cancel, _file, onProgress) =>
      new Promise((resolve, reject) => {
        finish = resolve;
        report = onProgress;
        // Rejecting on abort leads uploadMediaApi into its catch and from there to onFailure, the
        // same end as a null result.
        cancel.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  // The wrappers look up finish and report when called. Returning the variables themselves would
  // hand out undefined, as no upload has started yet.
  return { finish: (media: MediaResponse | null) => finish(media), report: (p: number) => report(p) };
}

/**
 * With only 'page' left, the progress dialog is gone and the page under it was not closed along
 * with it.
 */
const stackKinds = () => testNavigator.stack.map((e) => e.kind);

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  // Reset rather than just cleared, so an implementation set by one test does not answer in the
  // next.
  uploadMedia.mockReset();
  vi.mocked(keepAwake.isScreenKeptAwake).mockResolvedValue(false);
  vi.spyOn(AppConstants.logger, 'e').mockImplementation(() => {});
  appLocale.setCode('en');
  locator.reset();
  // The controller's onInit takes the repository from the locator, so this comes before the
  // controller is put.
  locator.registerSingleton(MediaRepository, { uploadMedia } as MediaRepository);
  controllers.delete(FileController);
  controllers.put(FileController, () => new FileController(), { permanent: true });
  testNavigator.configure(testRoutes([{ name: '/profile', page: () => <p>profile</p> }]));
  testNavigator.start('/profile', () => {});
  render(<NavigatorView />);
});

afterEach(() => {
  // Closing a banner may bring up the next one in the queue, so this repeats until none is
  // current.
  while (bannerQueue.current) act(() => bannerQueue.close());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('FileController.uploadMedia', () => {
  it('shows the progress, hands over the stored picture and closes its dialog', async () => {
    const upload = pendingUpload();
    const onSuccess = vi.fn();
    let done!: Promise<void>;
    // The promise is kept and not awaited here: it settles only after upload.finish, so waiting
    // now would hang the test.
    act(() => {
      done = FileController.uploadMedia(picture(), onSuccess);
    });
    expect(screen.getByText('Please wait...')).toBeDefined();
    act(() => upload.report(40));
    expect(screen.getByTestId('progress-percent').textContent).toBe('40%');
    await act(async () => {
      upload.finish(stored);
      await done;
    });
    expect(onSuccess).toHaveBeenCalledWith([stored]);
    expect(stackKinds()).toEqual(['page']);
    expect(keepAwake.keepScreenAwake).toHaveBeenCalledOnce();
    expect(keepAwake.allowScreenSleep).toHaveBeenCalledOnce();
  });

  it('leaves the screen awake afterwards when it was held awake before', async () => {
    vi.mocked(keepAwake.isScreenKeptAwake).mockResolvedValue(true);
    uploadMedia.mockResolvedValue(stored);
    await act(() => FileController.uploadMedia(picture(), () => {}));
    expect(keepAwake.keepScreenAwake).not.toHaveBeenCalled();
    expect(keepAwake.allowScreenSleep).not.toHaveBeenCalled();
  });

  // The limit is 5 * 1024 * 1024 = 5,242,880 bytes and a file of just that size passes, so the
  // picture has one byte more.
  it.each([
    [
      'a file of another type',
      picture('notes.pdf', 10, 'application/pdf'),
      'This picture type is not supported',
    ],
    ['a picture over 5 MB', picture('big.png', 5 * 1024 * 1024 + 1, 'image/png'), 'larger than 5 MB'],
  ])('refuses %s before sending anything, saying why', async (_case, file, said) => {
    const onSuccess = vi.fn();
    await act(() => FileController.uploadMedia(file, onSuccess));
    expect(uploadMedia).not.toHaveBeenCalled();
    expect(stackKinds()).toEqual(['page']);
    expect(bannerQueue.current?.message).toContain(said);
  });

  // All three ends reach onFailure; only the Cancel button sets cancelledByUser, which selects the
  // other message.
  it.each([
    ['fails', (upload: ReturnType<typeof pendingUpload>) => upload.finish(null), 'An error has occurred'],
    [
      'stalls',
      () => {
        // Just 1 ms of the stall time is left when this runs, so the limit is passed for certain.
        vi.advanceTimersByTime(uploadStallMs);
      },
      'An error has occurred',
    ],
    [
      'is cancelled',
      () => {
        screen.getByRole('button', { name: 'Cancel' }).click();
        vi.advanceTimersByTime(100);
      },
      'The upload was cancelled.',
    ],
  ])('closes only its own dialog and says so when the upload %s', async (_case, end, said) => {
    const upload = pendingUpload();
    const onSuccess = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = FileController.uploadMedia(picture(), onSuccess);
    });
    // Progress keeps a slow upload alive past the stall time.
    act(() => vi.advanceTimersByTime(uploadStallMs - 1));
    // This report restarts the stall timer. The two waits add up to 59,998 ms, nearly twice the
    // limit, and the dialog is still open after them.
    act(() => upload.report(10));
    act(() => vi.advanceTimersByTime(uploadStallMs - 1));
    expect(stackKinds()).toEqual(['page', 'dialog']);
    await act(async () => {
      end(upload);
      await done;
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(stackKinds()).toEqual(['page']);
    expect(screen.getByText('profile')).toBeDefined();
    expect(bannerQueue.current?.message).toContain(said);
  });
});
