export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text body. */
  readonly body?: string;
  readonly timeoutMs?: number;
}

export interface MultipartPart {
  readonly name: string;
  readonly value:
    string | { readonly fileName: string; readonly contentType: string; readonly bytes: Uint8Array };
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Raised for a transport failure (no answer); an HTTP error status is a normal response. */
export class HttpTimeoutError extends Error {
  constructor() {
    super('HTTP request timed out');
    this.name = 'HttpTimeoutError';
  }
}

export interface Http {
  request(request: HttpRequest): Promise<HttpResponse>;
  upload(
    url: string,
    headers: Readonly<Record<string, string>>,
    parts: readonly MultipartPart[],
    timeoutMs?: number,
  ): Promise<HttpResponse>;
}

/** The character set a JSON answer is read in when its content type names none. */
function isJsonType(mediaType: string): boolean {
  return mediaType === 'application/json' || /^application\/[a-z0-9.+-]+\+json$/.test(mediaType);
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return text;
}

/** An answer's body as text, read in the character set of its content type: the named charset, UTF-8 for
 * JSON without one, Latin-1 when none is known (no charset, or a name no decoder knows). */
export function decodeHttpBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const [media = '', ...params] = (contentType ?? '').split(';');
  let charset: string | null = null;
  for (const param of params) {
    const m = /^\s*charset\s*=\s*(?:"([^"]*)"|([^\s;]*))\s*$/i.exec(param);
    if (m) {
      charset = (m[1] ?? m[2] ?? '').trim();
      break;
    }
  }
  if (charset === null || charset === '')
    return isJsonType(media.trim().toLowerCase()) ? new TextDecoder('utf-8').decode(bytes) : latin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return latin1(bytes);
  }
  return decoder.decode(bytes);
}
