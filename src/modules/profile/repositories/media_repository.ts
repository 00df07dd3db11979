import type { MediaResponse } from '@/core/models/media_response';

/** Called with the whole percentage of the body sent so far. */
export type UploadProgress = (percent: number) => void;

export class UnsupportedFileTypeError extends Error {
  constructor(readonly fileName: string) {
    super(`No known MIME type for ${fileName}`);
    this.name = 'UnsupportedFileTypeError';
  }
}

export abstract class MediaRepository {
  /**
   * Uploads a picture; `cancel` (an AbortController's signal) stops it. Fails with
   * `UnsupportedFileTypeError`, before sending anything, for a file whose type is unknown.
   */
  abstract uploadMedia(
    cancel: AbortSignal,
    file: File,
    onProgress: UploadProgress,
  ): Promise<MediaResponse | null>;
}
