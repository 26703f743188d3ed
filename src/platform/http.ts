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
  readonly value: string | { readonly fileName: string; readonly contentType: string; readonly bytes: Uint8Array };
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
  upload(url: string, headers: Readonly<Record<string, string>>, parts: readonly MultipartPart[], timeoutMs?: number): Promise<HttpResponse>;
}
