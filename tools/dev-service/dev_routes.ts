// Pages of the maker's web site that the app links to, and the local-only outbox of mailed codes.
import type { Route } from './http_kit';
import type { RouteModule } from './service_context';

const pages: Record<string, string> = {
  '/privacy.html': '<h1>Privacy policy</h1><p>Local development copy.</p>',
  '/user-agreement.html': '<h1>User agreement</h1><p>Local development copy.</p>',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface OutboxRow {
  id: number;
  email: string;
  subject: string;
  code: string | null;
  created_at: number;
}

export const devRoutes: RouteModule = (ctx): readonly Route[] => [
  ...Object.entries(pages).map(([path, body]): Route => ({
    method: 'GET',
    path,
    handle: () => ({ status: 200, html: `<!doctype html><meta charset="utf-8">${body}` }),
  })),
  {
    method: 'GET',
    path: '/dev/outbox',
    handle(req) {
      const rows = ctx.db
        .prepare('SELECT id, email, subject, code, created_at FROM outbox ORDER BY id DESC LIMIT 100')
        .all() as OutboxRow[];
      if (req.query.get('format') === 'json') {
        return {
          status: 200,
          json: {
            items: rows.map((r) => ({
              email: r.email,
              subject: r.subject,
              code: r.code,
              created_at: new Date(r.created_at).toISOString(),
            })),
          },
        };
      }
      const items = rows
        .map(
          (r) =>
            `<li><time>${new Date(r.created_at).toISOString()}</time> <b>${escapeHtml(r.email)}</b>: ${escapeHtml(r.subject)}` +
            (r.code !== null
              ? ` <code data-email="${escapeHtml(r.email)}">${escapeHtml(r.code)}</code>`
              : '') +
            '</li>',
        )
        .join('');
      return {
        status: 200,
        html: `<!doctype html><meta charset="utf-8"><title>Outbox</title><h1>Outbox</h1><ul>${items}</ul>`,
      };
    },
  },
];
