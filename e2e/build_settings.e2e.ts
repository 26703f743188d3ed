/*
 * Searches the built files on disk for text that must not be there, without starting a browser.
 * Both tests walk the injected output folder recursively and compare lists of offending paths with
 * an empty list, so a failure names the files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('built bundle', () => {
  it('holds the app settings only, not the rest of the build environment', () => {
    const probe = inject('buildProbe');
    const texts = filesUnder(inject('distDir')).filter((f) => /\.(js|mjs|css|html|json)$/.test(f));
    // An empty folder would pass the leak check below; requiring one script rules that out.
    expect(texts.some((f) => f.endsWith('.js'))).toBe(true);
    const leaking = texts.filter((f) => readFileSync(f, 'utf8').includes(probe));
    expect(leaking).toEqual([]);
  });

  it("is the production build users get, not React's development build", () => {
    const scripts = filesUnder(inject('distDir')).filter((f) => f.endsWith('.js'));
    // A warning text that only React DOM's development build carries.
    const development = scripts.filter((f) =>
      readFileSync(f, 'utf8').includes('In HTML, %s cannot be a child of'),
    );
    expect(development).toEqual([]);
  });
});
