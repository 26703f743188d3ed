#!/usr/bin/env node
// Serves the app in the browser on the simulated adapter, with the local service beside it.
// Installs the packages first when needed. Both servers live and die together: a signal to this script, or
// either server ending, stops the other one too. A port already taken fails the start with exit code 1.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { ensureDeps } from './ensure_deps.mjs';

const root = new URL('..', import.meta.url).pathname;
const host = '127.0.0.1';

function portSetting(name, fallback) {
  const text = process.env[name] ?? '';
  if (text === '') return fallback;
  if (!/^[0-9]{1,5}$/.test(text) || Number(text) < 1 || Number(text) > 65535) {
    console.error(`${name}=${text} is not a port number (1-65535)`);
    process.exit(1);
  }
  return Number(text);
}

const appPort = portSetting('PORT', 5173);
const servicePort = portSetting('SERVICE_PORT', 8787);
const appUrl = `http://${host}:${appPort}`;
const serviceUrl = `http://${host}:${servicePort}`;

/** Resolves when nothing listens on the port; rejects with a readable message when something does. */
function checkPortFree(port, what) {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', (error) => {
      fail(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} (${what}) is already in use: is another npm start running? Stop it or set ${what === 'app' ? 'PORT' : 'SERVICE_PORT'}.`
            : `Port ${port} (${what}) cannot be used: ${error.message}`,
        ),
      );
    });
    probe.listen(port, host, () => probe.close(() => ok()));
  });
}

/**
 * Vite serves one checkout once: a second dev server of the same checkout stops on Vite's own lock, whatever
 * its port. Reads that lock first, so a second start says in our words what runs and where.
 */
function runningDevServer(checkout) {
  const lockDir = join(checkout, 'node_modules', '.vite', 'lock');
  let files;
  try {
    files = readdirSync(lockDir).filter((f) => f.endsWith('.json'));
  } catch {
    return null;
  }
  for (const file of files) {
    let record;
    try {
      record = JSON.parse(readFileSync(join(lockDir, file), 'utf8'));
    } catch {
      continue;
    }
    if (record?.command !== 'dev' || typeof record.root !== 'string' || !Number.isInteger(record.pid))
      continue;
    if (resolve(record.root) !== resolve(checkout) || record.pid === process.pid) continue;
    try {
      process.kill(record.pid, 0);
    } catch (error) {
      if (error.code === 'ESRCH') continue;
    }
    return { pid: record.pid, url: record.urls?.local?.[0] ?? null };
  }
  return null;
}

/** Resolves once a TCP connection to the port succeeds. */
function waitForPort(port, isStopped) {
  return new Promise((ok) => {
    const attempt = () => {
      if (isStopped()) return;
      const socket = connect(port, host);
      socket.once('connect', () => {
        socket.destroy();
        ok();
      });
      socket.once('error', () => {
        socket.destroy();
        setTimeout(attempt, 200);
      });
    };
    attempt();
  });
}

const children = [];
let stopping = false;
let exitCode = 0;

/** Ends every child's whole process group (the servers' own helpers too), then this process. */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, 5000);
  force.unref();
  exitWhenAllEnded();
}

function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    try {
      child.kill(signal);
    } catch {
      // Already gone.
    }
  }
}

function exitWhenAllEnded() {
  if (stopping && children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
}

function startChild(name, args, env) {
  // Its own process group, so that stopping it also stops whatever it started.
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit', detached: true });
  children.push(child);
  child.once('error', (error) => {
    console.error(`The ${name} could not start: ${error.message}`);
    stopAll(1);
  });
  child.once('exit', (code, signal) => {
    if (!stopping) {
      console.error(`The ${name} stopped (${signal ?? `exit ${code}`}); stopping the other server.`);
      stopAll(1);
    } else {
      exitWhenAllEnded();
    }
  });
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

async function main() {
  // Before any install: reinstalling the packages under a running dev server would break it.
  const running = runningDevServer(root);
  if (running !== null) {
    console.error(
      `Another npm start already serves this checkout${running.url ? ` at ${running.url}` : ''} (PID ${running.pid}): stop it first, or start from another clone.`,
    );
    process.exit(1);
  }
  ensureDeps(root);
  try {
    await checkPortFree(appPort, 'app');
    await checkPortFree(servicePort, 'local service');
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const env = {
    ...process.env,
    VITE_PLATFORM: process.env.VITE_PLATFORM ?? 'sim',
    VITE_SERVICE_BASE_URL: process.env.VITE_SERVICE_BASE_URL ?? serviceUrl,
    VITE_WEB_SITE_URL: process.env.VITE_WEB_SITE_URL ?? serviceUrl,
  };
  // The app's pages may call the service; the local controls under /dev/ (the outbox of mailed reset codes)
  // are on for a developer trying the app, and answer no browser page.
  const serviceArgs = [
    String(servicePort),
    '--dev-routes',
    '--allow-origin',
    appUrl,
    '--allow-origin',
    `http://localhost:${appPort}`,
  ];
  startChild('local service', ['--import', 'tsx', 'tools/dev-service/server.ts', ...serviceArgs], env);
  startChild(
    'app server',
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      '--host',
      host,
      '--port',
      String(appPort),
      '--strictPort',
      '--clearScreen',
      'false',
    ],
    env,
  );
  const isStopped = () => stopping;
  await Promise.all([waitForPort(appPort, isStopped), waitForPort(servicePort, isStopped)]);
  if (stopping) return;
  console.log(
    [
      '',
      `  App:           ${appUrl}`,
      `  Local service: ${serviceUrl}`,
      `  Reset codes:   ${serviceUrl}/dev/outbox (the mails the service would send)`,
      '',
      '  The adapter is simulated: no car and no adapter needed.',
      `  To use a real adapter through Chrome's Web Bluetooth, open ${appUrl}/?platform=web`,
      '  Stop with Ctrl+C.',
      '',
    ].join('\n'),
  );
}

void main();
