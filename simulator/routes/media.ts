import type { FastifyInstance, FastifyRequest } from 'fastify';
import { mobileOf, type Sim } from '../context';
import { badRequest, notFound, ServiceError } from '../errors';
import type { Store } from '../state/store';
import type { StoredFile } from '../state/types';

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** The uploads kept in memory at most, by their bytes; the oldest go first. */
export const KEPT_UPLOAD_BYTES = 16 * 1024 * 1024;

/** Multipart limits of the upload: one file of at most 5 MB and nothing much besides. */
export const UPLOAD_LIMITS = {
  fileSize: MAX_UPLOAD_BYTES,
  files: 1,
  fields: 4,
  parts: 5,
  fieldSize: 1024,
  headerPairs: 20,
};

const IMAGE_TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' } as const;
type ImageType = keyof typeof IMAGE_TYPES;

/** The picture type the bytes themselves show (JPEG, PNG or WebP), whatever the uploader claimed. */
export function imageTypeOf(bytes: Buffer): ImageType | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return undefined;
}

/** The uploader's name reduced to safe characters and a sensible length, with the extension of its type. */
function storedName(filename: string | undefined, type: ImageType): string {
  const stem = (filename ?? '')
    .replace(/\.[^.]*$/, '')
    .replace(/[^\w.-]+/g, '_')
    .slice(0, 80);
  return `${stem || 'file'}.${IMAGE_TYPES[type]}`;
}

const bytesOf = (file: StoredFile) => Buffer.byteLength(file.data, 'base64');

/**
 * Drops the oldest uploads until the rest fit in KEPT_UPLOAD_BYTES; a picture a profile shows
 * stays, so that an avatar is never lost to someone else's uploads.
 */
function keepWithinBound(store: Store): void {
  const shown = new Set(
    store.state.users.flatMap((user) => user.photo?.url.match(/\/media\/uploads\/([^/]+)\//)?.[1] ?? []),
  );
  let total = store.state.files.reduce((sum, file) => sum + bytesOf(file), 0);
  store.state.files = store.state.files.filter((file) => {
    if (total <= KEPT_UPLOAD_BYTES || shown.has(file.id)) return true;
    total -= bytesOf(file);
    return false;
  });
}

const unreadable = () => badRequest('فایل ارسال‌شده خوانا نیست', 'The multipart body could not be read');

/** Reads the one "formFile" part; every fault of the multipart body is the service's 400. */
async function readUpload(request: FastifyRequest): Promise<{ filename: string; bytes: Buffer }> {
  if (!request.isMultipart()) throw badRequest('فایلی ارسال نشده است', 'Expected multipart/form-data');
  try {
    const part = await request.file();
    if (part?.fieldname !== 'formFile')
      throw badRequest('فایلی ارسال نشده است', 'Expected the file field "formFile"');
    return { filename: part.filename, bytes: await part.toBuffer() };
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE')
      throw badRequest('حجم فایل بیش از ۵ مگابایت است', 'The file is larger than 5 MB');
    throw unreadable();
  }
}

/**
 * MediaRepository.uploadMedia (multipart "formFile", JPEG, PNG or WebP by its bytes) on the
 * service; the files are served back under /media/uploads/ from the outside origin.
 */
export function mediaRoutes(app: FastifyInstance, sim: Sim): void {
  const { store } = sim;

  app.post('/api/storage/upload', async (request) => {
    mobileOf(sim, request);
    const { filename, bytes } = await readUpload(request);
    if (bytes.length === 0) throw badRequest('فایل خالی است', 'Empty file');
    const type = imageTypeOf(bytes);
    if (!type)
      throw badRequest('فقط تصویر JPEG، PNG یا WebP پذیرفته می‌شود', 'Not a JPEG, PNG or WebP picture');
    const name = storedName(filename, type);
    const id = store.nextId('file');
    store.state.files.push({ id, name, mime: type, data: bytes.toString('base64') });
    keepWithinBound(store);
    store.changed();
    const url = `${sim.options.outsideOrigin}/media/uploads/${id}/${encodeURIComponent(name)}`;
    return { url, thumbnailUrl: url, type, alt: name };
  });

  sim.outside.get('/media/uploads/:id/:name', async (request, reply) => {
    const f = store.state.files.find((x) => x.id === (request.params as { id: string }).id);
    if (!f) throw notFound('No such file');
    const bytes = Buffer.from(f.data, 'base64');
    return reply
      .type(imageTypeOf(bytes) ?? 'application/octet-stream')
      .header('x-content-type-options', 'nosniff')
      .send(bytes);
  });
}
