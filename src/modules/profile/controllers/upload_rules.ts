import { mimeTypeOf } from '@/modules/profile/repositories/mime_type';

/** The pictures the service takes, and how large. */
const acceptedTypes = new Set(['image/jpeg', 'image/png', 'image/webp']);
export const maxUploadBytes = 5 * 1024 * 1024;

function typeOf(file: File): string | undefined {
  return file.type || mimeTypeOf(file.name);
}

/** True for a picture of a type the service takes, whatever its size. */
export function isAcceptedPicture(file: File): boolean {
  const type = typeOf(file);
  return type !== undefined && acceptedTypes.has(type);
}

/** The translation key of the reason the service would refuse the file, or nothing. */
export function uploadRefusal(file: File): string | undefined {
  if (!isAcceptedPicture(file)) return 'upload_file_type_error';
  if (file.size > maxUploadBytes) return 'upload_file_size_error';
  return undefined;
}
