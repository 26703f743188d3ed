/** Build settings: read from the Vite environment (VITE_…) with defaults. No secret has a value in code. */
function setting(name: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  const value = env?.[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const BuildSettings = {
  /** Distribution channel written into the log environment and the analytics properties. */
  channel: setting('VITE_CHANNEL', 'china'),
  /** Base address of the service API. */
  serviceBaseUrl: setting('VITE_SERVICE_BASE_URL', 'http://127.0.0.1:8787'),
  /** The maker's web site (privacy policy and user agreement pages). */
  webSiteUrl: setting('VITE_WEB_SITE_URL', 'http://127.0.0.1:8787'),
  /** Passphrase of the shipped reference database; supplied by the build, never committed. */
  referenceDbPassphrase: setting('VITE_REFERENCE_DB_PASSPHRASE', ''),
  /** Which platform implementation the web build starts on: "sim" (simulated adapter) or "web". */
  platform: setting('VITE_PLATFORM', 'web'),
} as const;
