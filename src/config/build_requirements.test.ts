import { resolveConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildSettingsError, checkProductionAddresses } from './build_requirements';

const good = {
  VITE_SERVICE_BASE_URL: 'https://api.example.org/v1',
  VITE_WEB_SITE_URL: 'https://www.example.org',
};

describe('checkProductionAddresses', () => {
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
    let error: unknown;
    try {
      checkProductionAddresses(env);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(BuildSettingsError);
    const found = (error as BuildSettingsError).problems;
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toContain(p));
  });
});

describe('vite configuration', () => {
  const names = ['VITE_SERVICE_BASE_URL', 'VITE_WEB_SITE_URL'] as const;
  const saved = new Map<string, string | undefined>();
  beforeEach(() => {
    for (const n of names) {
      saved.set(n, process.env[n]);
      delete process.env[n];
    }
  });
  afterEach(() => {
    for (const n of names) {
      const v = saved.get(n);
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
