/*
 * Wraps one XMLHttpRequest in a promise that resolves with the decoded answer on a 2xx status and
 * rejects with an HttpFailure otherwise. Progress goes to the caller's callback along the way, and
 * the caller's abort signal stops the upload.
 */
import { decodeBody, HttpFailure, type HttpRequest, type HttpResponse, isSuccess } from './http_types';

export type FormUpload = {
  address: string;
  headers: Record<string, string>;
  form: FormData;
  cancel: AbortSignal;
  onProgress: (sent: number, total: number) => void;
};

function headersOf(text: string): Record<string, string> {
  // The header block ends in a line break, so the split leaves an empty last piece to drop.
  const lines = text.split('\r\n').filter(Boolean);
  return Object.fromEntries(
    lines.map((line) => {
      // Splits at the first colon only, so "a: b:c" keeps "b:c" as its value.
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
}

/**
 * Posts a multipart form with XMLHttpRequest, since fetch cannot tell how much of a body went out.
 * The browser sets the multipart type with its boundary; no time limit, mapping or sign-out applies.
 */
export function uploadForm(upload: FormUpload): Promise<HttpResponse> {
  const request: HttpRequest = {
    method: 'POST',
    baseUrl: '',
    path: upload.address,
    headers: upload.headers,
    body: upload.form,
  };
  return new Promise((resolve, reject) => {
    // A signal that has already aborted fires no further event, so the listener below would miss
    // it.
    if (upload.cancel.aborted) {
      reject(new HttpFailure('cancelled', request));
      return;
    }
    const xhr = new XMLHttpRequest();
    const cancel = () => xhr.abort();
    upload.cancel.addEventListener('abort', cancel, { once: true });
    // Runs after success, error and abort alike, so a signal that outlives the upload does not
    // keep the request.
    xhr.onloadend = () => upload.cancel.removeEventListener('abort', cancel);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) upload.onProgress(event.loaded, event.total);
    };
    xhr.onload = () => {
      const response: HttpResponse = {
        status: xhr.status,
        headers: headersOf(xhr.getAllResponseHeaders()),
        data: decodeBody(xhr.responseText),
      };
      if (isSuccess(response.status)) resolve(response);
      else reject(new HttpFailure('status', request, response));
    };
    xhr.onerror = () => reject(new HttpFailure('network', request));
    xhr.onabort = () => reject(new HttpFailure('cancelled', request));
    xhr.open('POST', upload.address);
    // Headers can be set only between `open` and `send`.
    for (const [name, value] of Object.entries(upload.headers)) xhr.setRequestHeader(name, value);
    xhr.send(upload.form);
  });
}
