/** Build settings: read from the Vite environment (VITE_…) with defaults. No secret has a value in code.
 *
 * Each setting is read by its literal name (`import.meta.env.VITE_CHANNEL`): the bundler puts just that
 * value in its place. Reading the environment as a whole object would put every VITE_ variable of the build
 * machine into the served code. Outside a bundler (Node tools) the environment object is missing and every
 * setting takes its default. */
function setting(read: () => string | undefined, fallback: string): string {
  let value: string | undefined;
  try {
    value = read();
  } catch {
    value = undefined;
  }
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A release build: Vite's production mode. Outside a bundler (Node tools, tests) there is none. */
function releaseBuild(): boolean {
  try {
    return import.meta.env.PROD === true;
  } catch {
    return false;
  }
}

export const BuildSettings = {
  /** Distribution channel written into the log environment and the analytics properties. */
  channel: setting(() => import.meta.env.VITE_CHANNEL, 'china'),
  /** Base address of the service API. A production build refuses to start without it (vite.config.ts). */
  serviceBaseUrl: setting(() => import.meta.env.VITE_SERVICE_BASE_URL, 'http://127.0.0.1:8787'),
  /** The maker's web site (privacy policy and user agreement pages); required like the service address. */
  webSiteUrl: setting(() => import.meta.env.VITE_WEB_SITE_URL, 'http://127.0.0.1:8787'),
  /** Passphrase of the shipped reference database; supplied by the build, never committed. */
  referenceDbPassphrase: setting(() => import.meta.env.VITE_REFERENCE_DB_PASSPHRASE, ''),
  /** The two halves (32 hexadecimal digits each) of the vehicle catalogue's raw key; supplied by the build. */
  oemCatalogKeyPartA: setting(() => import.meta.env.VITE_OEM_CATALOG_KEY_PART_A, ''),
  oemCatalogKeyPartB: setting(() => import.meta.env.VITE_OEM_CATALOG_KEY_PART_B, ''),
  /** Which platform implementation the web build starts on: "sim" (simulated adapter) or "web". */
  platform: setting(() => import.meta.env.VITE_PLATFORM, 'web'),
  /** Whether the simulated adapter may be chosen at all. A release build offers it only when its build names
   * the sim platform or turns it on ("VITE_SIMULATED_ADAPTER=on"), so that an address of the hosted app cannot
   * put a user on a simulated car whose readings then pass for their own. */
  simulatedAdapterAllowed:
    !releaseBuild() ||
    setting(() => import.meta.env.VITE_PLATFORM, 'web') === 'sim' ||
    setting(() => import.meta.env.VITE_SIMULATED_ADAPTER, '') === 'on',
} as const;
