import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const checkout = resolve(import.meta.dirname, '..');

function freePort(): Promise<number> {
  return new Promise((ok) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => ok(port));
    });
  });
}

/** Runs `npm start`'s script until it ends (or kills it after a few seconds); what it printed. */
async function runStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  const child = spawn(process.execPath, ['tools/start.mjs'], {
    cwd: checkout,
    env: { ...process.env, ...env },
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const killer = setTimeout(() => process.kill(-child.pid!, 'SIGKILL'), 8000);
  const code = await new Promise<number | null>((ok) => child.once('exit', (c) => ok(c)));
  clearTimeout(killer);
  return { code, output };
}

describe('npm start', () => {
  it('a second start of the same checkout says what already serves it, before any server starts', async () => {
    // What Vite's dev server of this checkout leaves while it runs: a lock naming a live process.
    const lockDir = join(checkout, 'node_modules', '.vite', 'lock');
    mkdirSync(lockDir, { recursive: true });
    const lock = join(lockDir, `kestrune-test-${process.pid}.json`);
    writeFileSync(
      lock,
      JSON.stringify({
        command: 'dev',
        root: checkout,
        configFile: join(checkout, 'vite.config.ts'),
        mode: 'development',
        pid: process.pid,
        urls: { local: ['http://127.0.0.1:5173/'], network: [] },
      }),
    );
    try {
      const { code, output } = await runStart({
        PORT: String(await freePort()),
        SERVICE_PORT: String(await freePort()),
      });
      expect(code).toBe(1);
      expect(output).toMatch(
        /Another npm start already serves this checkout at http:\/\/127\.0\.0\.1:5173\//,
      );
      expect(output).not.toMatch(/dev-service|Found another Vite/);
    } finally {
      rmSync(lock, { force: true });
    }
  });

  it('the set-up step of the tests names what to install in one line when it cannot install', () => {
    // As a user who is not root, on a machine that lacks a package: nothing is installed, one line says what to do.
    const script = `
      import('./tools/ensure_test_tools.mjs').then(({ ensureTestTools }) => {
        process.getuid = () => 1000;
        const line = ensureTestTools({ log: () => {} });
        process.stdout.write(String(line));
      });`;
    const res = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: checkout,
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: '', PATH: '/nonexistent' },
    });
    // With PATH empty neither dpkg nor unzip is found; Chromium only where Debian put it.
    expect(res.stdout.split('\n')).toHaveLength(1);
    expect(res.stdout).toMatch(
      /^The browser tests need these Debian packages: install them with "sudo apt-get install .*unzip/,
    );
  });
});
