/** The Content-Security-Policy of the built app, put into index.html by vite.config.ts.
 *
 * Scripts come from the app's own files only (no inline script, no eval); the database engine runs in a
 * dedicated worker of its own and compiles WebAssembly, hence worker-src and 'wasm-unsafe-eval'. Network
 * calls reach the app's own files and the service. Styles may be inline: the UI kit writes its styles into
 * <style> elements at run time. Pictures and fonts may also come from data: and blob: addresses (screen
 * captures, generated images). */

export interface ContentSecurityPolicyOptions {
  /** The service's base address; only its origin matters. */
  readonly serviceBaseUrl: string;
}

export function contentSecurityPolicy({ serviceBaseUrl }: ContentSecurityPolicyOptions): string {
  const service = new URL(serviceBaseUrl).origin;
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'worker-src': ["'self'", 'blob:'],
    'connect-src': ["'self'", service],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}
