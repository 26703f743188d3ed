// Shared kit of the cloud tests: the local service on a free port with a hand-driven clock, and an HTTP
// port over fetch that records what the app sent.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fetchHttp } from '../../src/platform/web/fetch_http';
import type { Http, HttpRequest } from '../../src/platform/http';
import { startDevService, type DevService } from '../../tools/dev-service/server';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { ApiClient } from '../../src/core/cloud/api_client';
import { DeviceService } from '../../src/core/cloud/device_service';
import { RuntimeLogger } from '../../src/core/logging/runtime_logger';
import { webCrypto } from '../../src/platform/crypto';

export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | undefined;
}

export interface RecordingHttp extends Http {
  readonly sent: SentRequest[];
  /** Requests sent to a path. */
  count(path: string): number;
}

export function recordingHttp(inner: Http = fetchHttp): RecordingHttp {
  const sent: SentRequest[] = [];
  const record = (
    method: string,
    url: string,
    headers: Readonly<Record<string, string>>,
    body: string | undefined,
  ) => sent.push({ method, url, path: new URL(url).pathname, headers, body });
  return {
    sent,
    count: (path) => sent.filter((r) => r.path === path).length,
    request(req: HttpRequest) {
      record(req.method, req.url, req.headers, req.body);
      return inner.request(req);
    },
    upload(url, headers, parts, timeoutMs) {
      record('POST', url, headers, undefined);
      return inner.upload(url, headers, parts, timeoutMs);
    },
  };
}

export interface CloudRig {
  readonly service: DevService;
  readonly http: RecordingHttp;
  readonly store: MemorySecureStore;
  readonly device: DeviceService;
  readonly api: ApiClient;
  readonly console: string[];
  readonly dir: string;
  /** The service's clock; move it to expire tokens. */
  clock: number;
  close(): Promise<void>;
}

export async function startCloudRig(
  options: { accessTokenTtlMs?: number; refreshTokenTtlMs?: number } = {},
): Promise<CloudRig> {
  const dir = mkdtempSync(join(tmpdir(), 'cloud-rig-'));
  const rig = {} as { -readonly [K in keyof CloudRig]: CloudRig[K] };
  rig.clock = 1_000_000;
  rig.dir = dir;
  rig.service = await startDevService(0, {
    dbPath: join(dir, 'service.sqlite'),
    uploadDir: join(dir, 'uploads'),
    now: () => rig.clock,
    log: () => {},
    devRoutes: true,
    ...options,
  });
  rig.http = recordingHttp();
  rig.store = new MemorySecureStore();
  rig.device = new DeviceService(
    rig.store,
    {
      device: async () => ({
        platform: 'web',
        model: 'm',
        manufacturer: 'x',
        osVersion: '1',
        identifier: 'dev-id-1',
      }),
      app: async () => ({ version: '1.0.0', build: '1' }),
    },
    webCrypto,
  );
  rig.console = [];
  const logger = new RuntimeLogger((_level, line) => rig.console.push(line));
  rig.api = new ApiClient({
    http: rig.http,
    secureStore: rig.store,
    device: rig.device,
    baseUrl: rig.service.url,
    logger: () => logger,
    locale: () => 'de',
  });
  rig.close = async () => {
    await rig.service.close();
    rmSync(dir, { recursive: true, force: true });
  };
  return rig;
}

/** Registers an account straight at the service and answers its tokens. */
export async function registerAccount(
  url: string,
  email: string,
  password: string,
): Promise<{ access_token: string; refresh_token: string; user_id: number }> {
  const res = await fetch(`${url}/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (res.status !== 200) throw new Error(`register failed: ${res.status}`);
  return (await res.json()) as { access_token: string; refresh_token: string; user_id: number };
}
