/*
 * Sends one picture as a multipart form and turns the answer into a media record or null. The
 * token, the bare file name and the MIME type are settled first, so an unsupported file rejects
 * before any request exists.
 */
import { resultOf } from '@/api_client';
import { uploadForm } from '@/api_client/form_upload';
import { MediaResponse } from '@/core/models/media_response';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { MediaRepository, UnsupportedFileTypeError, type UploadProgress } from './media_repository';
import { mimeTypeOf } from './mime_type';

function defaultUploadAddress(): string {
  return `${AppConstants.baseUrl}storage/upload`;
}

/** Uploads through a client of its own: none of the shared client's settings, mapping or sign-out apply. */
export class MediaRepositoryImpl extends MediaRepository {
  /**
   * Taken as a function and called at each upload, so the base address is read at that moment and
   * not when the repository is built.
   */
  constructor(private readonly uploadAddress: () => string = defaultUploadAddress) {
    super();
  }

  async uploadMedia(
    cancel: AbortSignal,
    file: File,
    onProgress: UploadProgress,
  ): Promise<MediaResponse | null> {
    const token = AppStorageUtils.readTokenDetails()?.accessToken ?? '';
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
    const fileName = file.name.slice(file.name.lastIndexOf('/') + 1);
    const mimeType = mimeTypeOf(fileName);
    if (mimeType === undefined) throw new UnsupportedFileTypeError(fileName);
    const form = new FormData();
    // Wrapping the file in a Blob gives the part the looked-up type, whatever type the file itself
    // claims.
    form.append('formFile', new Blob([file], { type: mimeType }), fileName);
    const response = await uploadForm({
      address: this.uploadAddress(),
      headers: { Authorization: `Bearer ${token}` },
      form,
      cancel,
      onProgress: (sent, total) => {
        // An unknown or zero total reports nothing, which avoids dividing by it. Truncating means
        // 2 of 3 bytes gives 66, and 100 appears only once everything is sent.
        if (total) onProgress(Math.trunc((sent / total) * 100));
      },
    });
    return resultOf.record({ status: response.status, data: response.data }, MediaResponse.fromJson);
  }
}
