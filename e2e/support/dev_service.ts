// The local service for a browser road: its own instance on a free port with a temporary database, and the
// browser context's requests to the service address built into the app sent to it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { inject } from 'vitest';
import { startDevService, type DevService } from '../../tools/dev-service/server';

export interface RoadService {
  readonly service: DevService;
  readonly uploadDir: string;
  /** Every JSON body the service answered, to check that none of its tokens leaked. */
  readonly answers: string[];
  /** Sends another browser context's requests to the same service (a second device of a user). */
  attach(context: BrowserContext): Promise<void>;
  /** The newest code mailed to `email`. */
  latestCode(email: string): Promise<string>;
  close(): Promise<void>;
}

export async function startRoadService(context: BrowserContext): Promise<RoadService> {
  const dir = mkdtempSync(join(tmpdir(), 'road-service-'));
  const uploadDir = join(dir, 'uploads');
  // The reset codes are read through the local controls; the app's pages are served from the road's own
  // origin.
  const service = await startDevService(0, {
    dbPath: join(dir, 'service.sqlite'),
    uploadDir,
    log: () => {},
    devRoutes: true,
    allowedOrigins: [new URL(inject('baseUrl')).origin],
  });
  const builtIn = inject('serviceBaseUrl').replace(/\/+$/, '');
  const answers: string[] = [];
  const attach = async (ctx: BrowserContext): Promise<void> => {
    await ctx.route(
      (url) => url.href.startsWith(`${builtIn}/`),
      async (route) => {
        const target = service.url + route.request().url().slice(builtIn.length);
        try {
          const response = await route.fetch({ url: target });
          const body = await response.text();
          answers.push(body);
          await route.fulfill({ response, body });
        } catch {
          // The page closed while the request was on its way (the end of a test): nobody waits for it.
          await route.abort().catch(() => undefined);
        }
      },
    );
  };
  await attach(context);
  return {
    service,
    uploadDir,
    answers,
    attach,
    async latestCode(email) {
      const res = await fetch(`${service.url}/dev/outbox?format=json`);
      const { items } = (await res.json()) as { items: { email: string; code: string | null }[] };
      const code = items.find((m) => m.email === email && m.code !== null)?.code;
      if (code === undefined || code === null) throw new Error(`no code mailed to ${email}`);
      return code;
    },
    async close() {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
