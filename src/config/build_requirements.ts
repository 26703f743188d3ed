/** What a production build must be given, checked by vite.config.ts before anything is bundled. Without
 * these the app would send its service calls and its consent links to the development machine. */

export interface RequiredSetting {
  /** The build setting ("VITE_…"). */
  readonly name: string;
  /** What it is, for the message. */
  readonly purpose: string;
}

export const requiredAddressSettings: readonly RequiredSetting[] = [
  { name: 'VITE_SERVICE_BASE_URL', purpose: 'base address of the service API' },
  { name: 'VITE_WEB_SITE_URL', purpose: 'web site of the privacy policy and user agreement' },
];

export class BuildSettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Production build stopped: ${problems.join('; ')}.`);
    this.name = 'BuildSettingsError';
  }
}

/** The address as an absolute http(s) URL, or null when it is not one. */
export function parseAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
}

/** Fails with every missing or malformed address at once; returns normally when all are usable. */
export function checkProductionAddresses(env: Readonly<Record<string, string | undefined>>): void {
  const problems: string[] = [];
  for (const { name, purpose } of requiredAddressSettings) {
    const value = env[name]?.trim() ?? '';
    if (value === '') problems.push(`set ${name} (${purpose})`);
    else if (parseAddress(value) === null)
      problems.push(`${name} must be an http or https address, not "${value}"`);
  }
  if (problems.length > 0) throw new BuildSettingsError(problems);
}

/** A phone build (the production bundle that `cap sync` copies into the Android and iOS projects) also refuses
 * a plain-http service address: Android allows no cleartext traffic and iOS's App Transport Security refuses
 * it, so every service call would fail on the phone. */
export function checkPhoneAddresses(env: Readonly<Record<string, string | undefined>>): void {
  checkProductionAddresses(env);
  const value = env['VITE_SERVICE_BASE_URL']?.trim() ?? '';
  if (parseAddress(value)?.protocol === 'http:')
    throw new BuildSettingsError([
      `VITE_SERVICE_BASE_URL must be an https address for a phone build (Android refuses cleartext traffic and ` +
        `iOS App Transport Security refuses plain http), not "${value}"`,
    ]);
}

/** The build settings as Vite reads them for a production build: `.env`, `.env.local`, `.env.production`,
 * `.env.production.local` (each over the one before), the process environment over all; VITE_ names only. */
export function productionBuildSettings(
  readText: (file: string) => string | null,
  processEnv: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const file of ['.env', '.env.local', '.env.production', '.env.production.local']) {
    for (const line of (readText(file) ?? '').split(/\r?\n/)) {
      const match = /^\s*(?:export\s+)?(VITE_[A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
      if (match === null) continue;
      let value = match[2]!;
      const quoted = /^(['"])(.*)\1$/.exec(value);
      if (quoted !== null) value = quoted[2]!;
      else value = value.replace(/\s+#.*$/, '');
      settings[match[1]!] = value;
    }
  }
  for (const [name, value] of Object.entries(processEnv))
    if (name.startsWith('VITE_') && value !== undefined) settings[name] = value;
  return settings;
}
