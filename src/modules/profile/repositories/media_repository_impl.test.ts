/*
 * Runs picture uploads end to end against a loopback HTTP server, so headers, multipart body,
 * progress and failures are checked as they really arrive. One server and one repository serve the
 * whole file. A test that expects a request to get through sets the answer with `server.reply`
 * before uploading, then reads what came in from `server.received`. That list and the stored token
 * outlive a single test, so both are cleared after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpFailure, setUnauthorizedHandler } from '@/api_client';
import { type LoopbackServer, startLoopbackServer } from '@/api_client/test_support/loopback_server';
import { installNodeXmlHttpRequest } from '@/api_client/test_support/node_xml_http_request';
import { LoginResponse } from '@/core/models/login_response';
import { prepareClientEnvironment } from '@/core/test_support/client_environment';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { UnsupportedFileTypeError } from './media_repository';
import { MediaRepositoryImpl } from './media_repository_impl';

let server: LoopbackServer;
let repository: MediaRepositoryImpl;

/**
 * Every byte is 65, the letter A, so the file's content can be found as text in the raw body. The
 * File gets no type of its own, which leaves the name as the only source of the MIME type.
 */
const picture = (name: string, size = 64) => new File([new Uint8Array(size).fill(65)], name);

beforeAll(async () => {
  installNodeXmlHttpRequest();
  await prepareClientEnvironment();
  server = await startLoopbackServer();
  repository = new MediaRepositoryImpl(() => `${server.baseUrl}storage/upload`);
});

afterAll(() => server.close());

afterEach(async () => {
  // Emptied in place, because the server goes on filling this same array.
  server.received.length = 0;
  await AppStorageUtils.eraseMainStorage();
});

describe('MediaRepositoryImpl.uploadMedia', () => {
  it('posts one "formFile" part with the name and type of the picture, reporting whole percentages', async () => {
    await AppStorageUtils.writeTokenDetails(new LoginResponse('token-7'));
    server.reply({ status: 200, body: '{"url":"https://cdn/a.png","type":"image"}' });
    const progress: number[] = [];
    // The name carries folders and an upper-case extension, so one upload covers both cutting the
    // path down to `avatar.PNG` and looking up `png` without regard to case.
    const media = await repository.uploadMedia(
      new AbortController().signal,
      picture('photos/2024/avatar.PNG'),
      (p) => progress.push(p),
    );

    expect(media?.url).toBe('https://cdn/a.png');
    const [received] = server.received;
    expect(received.method).toBe('POST');
    expect(received.path).toBe('/api/storage/upload');
    expect(received.headers.authorization).toBe('Bearer token-7');
    expect(received.headers['x-api-version']).toBeUndefined();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      received.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    // Latin-1 turns each byte into exactly one character, so the body can be searched without
    // decoding errors.
    const body = received.body.toString('latin1');
    expect(body.match(/name="formFile"/g)).toHaveLength(1);
    expect(body).toContain('name="formFile"; filename="avatar.PNG"');
    expect(body).toMatch(/Content-Type: image\/png\r\n\r\nA{64}\r\n/);
    expect(progress.length).toBeGreaterThan(0);
    expect(progress.every(Number.isInteger)).toBe(true);
    // Equal to its own sorted copy means the percentage never falls; repeated values are allowed.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(100);
  });

  it('sends "Bearer " with nothing after it when no token is stored', async () => {
    server.reply({ status: 200, body: '{}' });
    await repository.uploadMedia(new AbortController().signal, picture('a.jpg'), () => {});
    // Trimmed because the space after `Bearer` may not survive the transport as trailing
    // whitespace of a header.
    expect(server.received[0].headers.authorization?.trim()).toBe('Bearer');
  });

  it('fails before sending anything for an unknown extension', async () => {
    await expect(
      repository.uploadMedia(new AbortController().signal, picture('notes.txt'), () => {}),
    ).rejects.toThrow(UnsupportedFileTypeError);
    // A name without a dot leaves `mimeTypeOf` by an earlier return than `notes.txt`, whose
    // extension is merely not listed.
    await expect(
      repository.uploadMedia(new AbortController().signal, picture('README'), () => {}),
    ).rejects.toThrow(UnsupportedFileTypeError);
    expect(server.received).toHaveLength(0);
  });

  it('stops when cancelled', async () => {
    // The delayed answer and the two-megabyte picture keep the request unfinished when the first
    // progress report aborts it.
    server.reply({ status: 200, body: '{}', delayMs: 300 });
    const cancel = new AbortController();
    const upload = repository.uploadMedia(cancel.signal, picture('big.webp', 2_000_000), () =>
      cancel.abort(),
    );
    const failure = await upload.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).kind).toBe('cancelled');
  });

  it('gives nothing for another 2xx and leaves a 401 to the caller without signing out', async () => {
    const signOut = vi.fn();
    setUnauthorizedHandler(signOut);
    server.reply({ status: 201, body: '{"url":"x"}' });
    expect(await repository.uploadMedia(new AbortController().signal, picture('a.gif'), () => {})).toBeNull();
    server.reply({ status: 401, body: '{}' });
    await expect(
      repository.uploadMedia(new AbortController().signal, picture('a.gif'), () => {}),
    ).rejects.toMatchObject({
      kind: 'status',
      response: { status: 401 },
    });
    expect(signOut).not.toHaveBeenCalled();
    // The handler is module-wide, so the spy is replaced with one that does nothing.
    setUnauthorizedHandler(() => undefined);
  });
});
