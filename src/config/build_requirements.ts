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
