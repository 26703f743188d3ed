/*
 * Builds the policy for one sample service address and checks it directive by directive, after
 * splitting the text back into a map from directive name to its sources.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ');
      return [name!, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  // The address carries a port, a path and a trailing slash, since only scheme, host and port may
  // appear in connect-src.
  const policy = directives(contentSecurityPolicy({ serviceBaseUrl: 'https://api.example.org:8443/v1/' }));

  it('lets scripts come from the app only, with WebAssembly for the database worker', () => {
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
  });

  it('lets network calls reach the app and the service origin only', () => {
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.example.org:8443']);
  });

  it('allows nothing inline or evaluated for scripts anywhere', () => {
    for (const [name, sources] of policy) {
      // Styles are the one exception: the policy permits them inline, so the ban is checked on
      // every other directive.
      if (name === 'style-src') continue;
      expect(sources, name).not.toContain("'unsafe-inline'");
      expect(sources, name).not.toContain("'unsafe-eval'");
    }
  });
});
