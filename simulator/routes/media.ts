import type { FastifyInstance } from 'fastify';
import { mobileOf, originOf, type Sim } from '../context';
import { badRequest } from '../errors';

/** MediaRepository.uploadMedia (multipart "formFile") and the files served back under /media/uploads/. */
export function mediaRoutes(app: FastifyInstance, sim: Sim): void {
  const { store } = sim;

  app.post('/api/storage/upload', async (request) => {
    mobileOf(sim, request);
    if (!request.isMultipart()) throw badRequest('فایلی ارسال نشده است', 'Expected multipart/form-data');
    const part = await request.file();
    if (part?.fieldname !== 'formFile')
      throw badRequest('فایلی ارسال نشده است', 'Expected the file field "formFile"');
    const bytes = await part.toBuffer();
    if (bytes.length === 0) throw badRequest('فایل خالی است', 'Empty file');
    const name = (part.filename || 'file').replace(/[^\w.-]+/g, '_');
    const id = store.nextId('file');
    store.state.files.push({ id, name, mime: part.mimetype, data: bytes.toString('base64') });
    store.changed();
    const url = `${originOf(request)}/media/uploads/${id}/${encodeURIComponent(name)}`;
    return { url, thumbnailUrl: url, type: part.mimetype, alt: name };
  });

  app.get('/media/uploads/:id/:name', async (request, reply) => {
    const f = store.state.files.find((x) => x.id === (request.params as { id: string }).id);
    if (!f) return reply.code(404).send('Not found');
    return reply.type(f.mime).send(Buffer.from(f.data, 'base64'));
  });
}
