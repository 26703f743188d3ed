// Synced configuration modules per user, each with a version; a push based on an older version than the
// stored one is a conflict (409) unless it forces the overwrite.
import { errorAnswer, HttpError, intField, jsonBody, type Route } from './http_kit';
import type { RouteModule } from './service_context';

/**
 * Both "/settings/<module>" routes answer 404 for a name not listed here, so dropping one leaves
 * its stored rows unreachable through them. "versions" fits their pattern too and must not become
 * a module name.
 */
export const syncModules = ['dashboards', 'fuel_config', 'pids'] as const;

export const settingsRoutes: RouteModule = (ctx): readonly Route[] => {
  const { db } = ctx;
  // Rows go with their user through the cascade, which works because openDatabase turns
  // foreign_keys on; hence no onAccountDeleted call here.
  db.exec(`
    CREATE TABLE IF NOT EXISTS settings_modules (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      module TEXT NOT NULL,
      version INTEGER NOT NULL,
      data TEXT NOT NULL,
      updated_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, module)
    );
  `);
  const row = (userId: number, module: string) =>
    db
      .prepare('SELECT version, data FROM settings_modules WHERE user_id = ? AND module = ?')
      .get(userId, module) as { version: number; data: string } | undefined;
  const known = (module: string): boolean => (syncModules as readonly string[]).includes(module);

  return [
    {
      method: 'GET',
      path: '/settings/versions',
      handle(req) {
        const userId = ctx.requireUser(req);
        const json: Record<string, number> = {};
        for (const m of syncModules) {
          const r = row(userId, m);
          // A module the user has never pushed is left out rather than listed as 0.
          if (r) json[`${m}_version`] = r.version;
        }
        return { status: 200, json };
      },
    },
    {
      method: 'GET',
      path: /^\/settings\/([a-z_]+)$/,
      handle(req) {
        const userId = ctx.requireUser(req);
        const module = req.params[0]!;
        if (!known(module)) return errorAnswer(404, 'Unknown settings module');
        const r = row(userId, module);
        return {
          status: 200,
          json: r ? { version: r.version, data: JSON.parse(r.data) as unknown } : { version: 0 },
        };
      },
    },
    {
      method: 'POST',
      path: /^\/settings\/([a-z_]+)$/,
      handle(req) {
        const userId = ctx.requireUser(req);
        const module = req.params[0]!;
        if (!known(module)) return errorAnswer(404, 'Unknown settings module');
        const body = jsonBody(req);
        const base = intField(body, 'base_version');
        const data = body.data;
        // typeof gives 'object' for null and arrays as well, so both are ruled out separately.
        if (typeof data !== 'object' || data === null || Array.isArray(data))
          throw new HttpError(400, 'Field "data" must be an object');
        // Only the JSON value true forces; "true" or 1 does not.
        const force = body.force_overwrite === true;
        // A missing row counts as version 0, the same number the GET reports, so a first push with
        // base_version 0 passes and stores version 1.
        const current = row(userId, module)?.version ?? 0;
        if (base < current && !force)
          return errorAnswer(409, 'The cloud holds a newer version of this module');
        // Counts from the stored version even when forced: with 5 stored, a forced push based on 2
        // stores 6, and a client still on 5 then gets the 409. The handler never awaits between
        // reading and writing, so no other request of this process comes between.
        const version = current + 1;
        db.prepare(
          `INSERT INTO settings_modules (user_id, module, version, data, updated_at) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (user_id, module) DO UPDATE SET version = excluded.version, data = excluded.data, updated_at = excluded.updated_at`,
        ).run(userId, module, version, JSON.stringify(data), ctx.now());
        return { status: 200, json: { success: true, version } };
      },
    },
  ];
};
