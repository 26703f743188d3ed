/*
 * Checks the address rules for production and phone builds, first by direct calls with made-up
 * environments, then through the real Vite and Capacitor configurations. The direct cases pass
 * plain objects and leave the process alone. The configuration cases read the process environment,
 * so they change it and put it back afterwards. A refusal is judged by the text of its problems,
 * which must name the setting to correct.
 */
import { resolveConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BuildSettingsError,
  checkPhoneAddresses,
  checkProductionAddresses,
  productionBuildSettings,
} from './build_requirements';

const good = {
  VITE_SERVICE_BASE_URL: 'https://api.example.org/v1',
  VITE_WEB_SITE_URL: 'https://www.example.org',
};

describe('checkProductionAddresses', () => {
  // The third column is null when the environment is accepted, otherwise one text fragment per
  // expected problem. The fragments stand in the order in which the check walks its settings,
  // service address before web site, because they are compared by position.
  it.each([
    ['both set', good, null],
    [
      'plain http',
      { VITE_SERVICE_BASE_URL: 'http://10.0.0.2:8787', VITE_WEB_SITE_URL: 'http://10.0.0.2' },
      null,
    ],
    ['service missing', { VITE_WEB_SITE_URL: good.VITE_WEB_SITE_URL }, ['set VITE_SERVICE_BASE_URL']],
    [
      'both blank',
      { VITE_SERVICE_BASE_URL: '  ', VITE_WEB_SITE_URL: '' },
      ['set VITE_SERVICE_BASE_URL', 'set VITE_WEB_SITE_URL'],
    ],
    [
      'no scheme',
      { ...good, VITE_WEB_SITE_URL: 'www.example.org' },
      ['VITE_WEB_SITE_URL must be an http or https address'],
    ],
    [
      'other scheme',
      { ...good, VITE_SERVICE_BASE_URL: 'javascript:alert(1)' },
      ['VITE_SERVICE_BASE_URL must be an http or https address'],
    ],
  ] as const)('%s', (_name, env, problems) => {
    if (problems === null) {
      expect(() => checkProductionAddresses(env)).not.toThrow();
      return;
    }
    // The error is caught by hand because its list of problems is examined as well as its type. If
    // nothing is thrown, error stays undefined and the instance check below fails.
    let error: unknown;
    try {
      checkProductionAddresses(env);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(BuildSettingsError);
    const found = (error as BuildSettingsError).problems;
    // The length is compared first: the loop after it looks only at expected fragments and would
    // pass over an additional problem.
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toContain(p));
  });
});

describe('vite configuration', () => {
  const names = ['VITE_SERVICE_BASE_URL', 'VITE_WEB_SITE_URL'] as const;
  const saved = new Map<string, string | undefined>();
  // Both addresses are removed before the test, so that values set on the machine running it
  // cannot satisfy the check and hide a missing refusal.
  beforeEach(() => {
    for (const n of names) {
      saved.set(n, process.env[n]);
      delete process.env[n];
    }
  });
  afterEach(() => {
    for (const n of names) {
      const v = saved.get(n);
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (v === undefined) delete process.env[n];
      else process.env[n] = v;
    }
  });

  it('refuses a production build without the service and web-site addresses', async () => {
    await expect(
      resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build', 'production'),
    ).rejects.toThrow(/Production build stopped: set VITE_SERVICE_BASE_URL .*; set VITE_WEB_SITE_URL/);
  });
});

describe('a phone build', () => {
  it.each([
    ['https service', good, null],
    [
      'plain-http service',
      { ...good, VITE_SERVICE_BASE_URL: 'http://10.0.0.2:8787' },
      /VITE_SERVICE_BASE_URL must be an https address for a phone build .*cleartext.*App Transport Security.*"http:\/\/10\.0\.0\.2:8787"/,
    ],
    // The web site is opened in the phone's browser, which may follow plain http.
    ['plain-http web site', { ...good, VITE_WEB_SITE_URL: 'http://www.example.org' }, null],
    ['service missing', { VITE_WEB_SITE_URL: good.VITE_WEB_SITE_URL }, /set VITE_SERVICE_BASE_URL/],
  ] as const)('%s', (_name, env, refusal) => {
    if (refusal === null) expect(() => checkPhoneAddresses(env)).not.toThrow();
    else expect(() => checkPhoneAddresses(env)).toThrow(refusal);
  });

  it('reads the settings as the production build does: later files over earlier ones, the environment over all', () => {
    const files: Record<string, string> = {
      '.env': 'VITE_SERVICE_BASE_URL=http://127.0.0.1:8787\nOTHER=x\nVITE_CHANNEL=global',
      '.env.production': '# release\nexport VITE_SERVICE_BASE_URL="https://api.example.org/v1"\n',
    };
    // The service address in .env gives way to the one in .env.production, whose export prefix and
    // quotes are stripped. VITE_CHANNEL goes from global to china through the environment, while
    // OTHER and PATH drop out for lack of the VITE_ prefix.
    expect(
      productionBuildSettings((f) => files[f] ?? null, {
        VITE_CHANNEL: 'china',
        PATH: '/bin',
      }),
    ).toEqual({ VITE_SERVICE_BASE_URL: 'https://api.example.org/v1', VITE_CHANNEL: 'china' });
  });

  it('cap sync stops on a plain-http service address (the Capacitor configuration runs the check)', async () => {
    // Loaded by its path: it belongs to the Node-side project of the build tools, not to the app's.
    const configPath = new URL('../../capacitor.config.ts', import.meta.url).href;
    const saved = { ...process.env };
    try {
      Object.assign(process.env, { ...good, VITE_SERVICE_BASE_URL: 'http://10.0.0.2:8787' });
      // An imported module is kept and not run again. Clearing the module registry before each
      // import makes the configuration evaluate afresh under the environment just set.
      vi.resetModules();
      await expect(import(/* @vite-ignore */ configPath)).rejects.toThrow(/https address for a phone build/);
      Object.assign(process.env, good);
      vi.resetModules();
      await expect(import(/* @vite-ignore */ configPath)).resolves.toHaveProperty('default.appId');
    } finally {
      // Only the names in good were overwritten, so only these are restored, even when an
      // expectation above failed.
      for (const name of Object.keys(good)) {
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    }
  });
});
