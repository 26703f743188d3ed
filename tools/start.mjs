#!/usr/bin/env node
// Serves the app in the browser on the simulated adapter, with the local service beside it.
import { spawn } from 'node:child_process';

const root = new URL('..', import.meta.url).pathname;
const env = {
  ...process.env,
  VITE_PLATFORM: process.env.VITE_PLATFORM ?? 'sim',
  VITE_SERVICE_BASE_URL: process.env.VITE_SERVICE_BASE_URL ?? 'http://127.0.0.1:8787',
  VITE_WEB_SITE_URL: process.env.VITE_WEB_SITE_URL ?? 'http://127.0.0.1:8787',
};
const children = [
  spawn('npx', ['tsx', 'tools/dev-service/server.ts', '8787'], { cwd: root, env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', process.env.PORT ?? '5173'], { cwd: root, env, stdio: 'inherit' }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
