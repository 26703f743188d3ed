/*
 * Sends requests and form uploads through fetch and returns status, headers and decoded text. Both
 * go through withTimeout, which owns the abort signal, reads the whole body and turns its own
 * abort into an HttpTimeoutError. An HTTP error status is returned as a normal response; only
 * failures of fetch or of reading the body throw.
 */
import { decodeHttpBody, HttpTimeoutError, type Http, type HttpResponse } from '../http';

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

async function withTimeout(
  timeoutMs: number | undefined,
  run: (signal: AbortSignal | undefined) => Promise<Response>,
): Promise<HttpResponse> {
  const controller = timeoutMs !== undefined ? new AbortController() : null;
  // The timer keeps running until the body has been read, so a server that stalls after its
  // headers also times out.
  const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : null;
  try {
    const response = await run(controller?.signal);
    // Read as bytes: text() would take every answer as UTF-8 whatever its charset.
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      headers: headersOf(response),
      body: decodeHttpBody(bytes, response.headers.get('content-type')),
    };
  } catch (e) {
    // Only the timer aborts this controller, so an aborted signal means the time ran out.
    if (controller?.signal.aborted) throw new HttpTimeoutError();
    throw e;
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

/** HTTP over fetch (browsers, WebViews and Node 20). */
export const fetchHttp: Http = {
  request(req) {
    return withTimeout(req.timeoutMs, (signal) =>
      fetch(req.url, {
        method: req.method,
        headers: req.headers,
        ...(req.body !== undefined ? { body: req.body } : {}),
        ...(signal ? { signal } : {}),
      }),
    );
  },
  // FormData makes fetch write the multipart Content-Type with its boundary; a Content-Type in
  // `headers` would replace it and lose that boundary.
  upload(url, headers, parts, timeoutMs) {
    const form = new FormData();
    for (const part of parts) {
      if (typeof part.value === 'string') form.append(part.name, part.value);
      else
        form.append(
          part.name,
          new Blob([part.value.bytes as BlobPart], { type: part.value.contentType }),
          part.value.fileName,
        );
    }
    return withTimeout(timeoutMs, (signal) =>
      fetch(url, { method: 'POST', headers, body: form, ...(signal ? { signal } : {}) }),
    );
  },
};
