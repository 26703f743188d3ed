// Feedback tickets of the signed-in user with their conversation. Pictures are kept only as PNG or JPEG
// data URLs. Support answers every reply of the user at once, so the conversation can be tried locally.
import { errorAnswer, HttpError, jsonBody, textField, type Route, type ServiceAnswer } from './http_kit';
import type { RouteModule } from './service_context';

/**
 * Both POST routes set this in place of the 1 MiB default, because the pictures travel as base64
 * inside the JSON. Text and pictures share the 8 MiB; a larger body gets a 413 before the handler
 * runs.
 */
export const feedbackBodyLimit = 8 * 1024 * 1024;
/** What one account may send in a day (tickets and its replies together): messages, and their bytes. */
export const feedbackPerDay = 20;
export const feedbackBytesPerDay = 32 * 1024 * 1024;
const dayMs = 24 * 60 * 60 * 1000;
const maxImages = 3;
const maxContent = 2000;

/**
 * A missing or null "images" counts as no pictures, so both callers get a list to store.
 */
function images(body: Record<string, unknown>): string[] {
  const list = body.images ?? [];
  if (!Array.isArray(list) || list.length > maxImages)
    throw new HttpError(400, 'Field "images" must be a list of at most 3 pictures');
  return list.map((v) => {
    // The pattern admits only ASCII, which messageSize relies on when it takes a string length for
    // a byte count.
    if (typeof v !== 'string' || !/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/.test(v))
      throw new HttpError(400, 'A picture must be a PNG or JPEG data URL');
    return v;
  });
}

function content(body: Record<string, unknown>): string {
  const text = textField(body, 'content').trim();
  // The length is counted after trimming and in UTF-16 units, so blank text is refused and an
  // emoji outside the basic plane counts as two.
  if (text === '' || text.length > maxContent)
    throw new HttpError(400, 'Content must have 1 to 2000 characters');
  return text;
}

/** A message's size as it is stored: its text's UTF-8 bytes and its pictures' list. */
function messageSize(text: string, pictures: readonly string[]): number {
  // This must agree with the sizes overDailyBound sums in SQL. An "é" counts 2 bytes, and an empty
  // picture list still counts 2 for "[]".
  return Buffer.byteLength(text) + JSON.stringify(pictures).length;
}

/**
 * A row as SQLite returns it: images is still JSON text and has to be parsed before it goes into
 * an answer.
 */
interface TicketRow {
  id: number;
  content: string;
  images: string;
  status: string;
  created_at: string;
}

export const feedbackRoutes: RouteModule = (ctx): readonly Route[] => {
  const { db } = ctx;
  db.exec(`
    CREATE TABLE IF NOT EXISTS feedback (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      content TEXT NOT NULL,
      images TEXT NOT NULL,
      status TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS feedback_replies (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      feedback_id INTEGER NOT NULL REFERENCES feedback(id) ON DELETE CASCADE,
      role TEXT NOT NULL,
      content TEXT NOT NULL,
      images TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
  `);
  // These UTC strings have a fixed width, so comparing them as text in SQL orders them by time.
  const iso = () => new Date(ctx.now()).toISOString();
  /** The account's messages of the last day, with their sizes and times; null while the day's bound holds one
   * of `size` more bytes, else the answer that says when to come back. */
  function overDailyBound(userId: number, size: number): ServiceAnswer | null {
    const now = ctx.now();
    // A message exactly 24 hours old no longer counts, because the query compares with ">". That
    // matches the freeAt computed below.
    const since = new Date(now - dayMs).toISOString();
    // Replies carry no user id, so they are joined to their ticket's owner. Only role 'user'
    // counts; support's answers use up nothing.
    const sent = db
      .prepare(
        `SELECT created_at, LENGTH(CAST(content AS BLOB)) + LENGTH(images) AS size FROM feedback
           WHERE user_id = ? AND created_at > ?
         UNION ALL
         SELECT r.created_at, LENGTH(CAST(r.content AS BLOB)) + LENGTH(r.images) FROM feedback_replies r
           JOIN feedback f ON f.id = r.feedback_id
           WHERE f.user_id = ? AND r.role = 'user' AND r.created_at > ?
         ORDER BY 1`,
      )
      .all(userId, since, userId, since) as { created_at: string; size: number }[];
    // Oldest first: the bound holds again once enough of them are more than a day old.
    let count = sent.length;
    let bytes = sent.reduce((sum, m) => sum + m.size, 0);
    if (count + 1 <= feedbackPerDay && bytes + size <= feedbackBytesPerDay) return null;
    // Holds only if the loop finds no fit, which takes a single message larger than the whole
    // day's bytes; the body limit keeps messages far below that.
    let freeAt = now + dayMs;
    // Drops the oldest messages one by one until the new one fits. With 20 sent, the first 18
    // seconds ago, dropping that one leaves 19, so the wait is 86400 - 18 = 86382 seconds.
    for (const message of sent) {
      count--;
      bytes -= message.size;
      if (count + 1 <= feedbackPerDay && bytes + size <= feedbackBytesPerDay) {
        freeAt = Date.parse(message.created_at) + dayMs;
        break;
      }
    }
    return {
      status: 429,
      json: { detail: 'Too much feedback today; try again later' },
      headers: { 'retry-after': String(Math.max(1, Math.ceil((freeAt - now) / 1000))) },
    };
  }

  // The owner is part of the condition, so another account's ticket gets the same 404 as one that
  // does not exist.
  const ticket = (userId: number, id: number) =>
    db
      .prepare('SELECT id, content, images, status, created_at FROM feedback WHERE id = ? AND user_id = ?')
      .get(id, userId) as TicketRow | undefined;
  // Twelve digits at most keep the number exact, well under 2^53.
  const ticketId = (text: string): number => {
    if (!/^[0-9]{1,12}$/.test(text)) throw new HttpError(404, 'No such feedback');
    return Number.parseInt(text, 10);
  };

  return [
    {
      method: 'GET',
      path: '/feedback',
      handle(req) {
        const userId = ctx.requireUser(req);
        const page = req.query.get('page') ?? '1';
        // Pages start at 1 and have at most six digits; page 3 skips 40 rows.
        if (!/^[1-9][0-9]{0,5}$/.test(page)) return errorAnswer(400, 'Invalid page');
        const rows = db
          .prepare(
            'SELECT id, content, status, created_at FROM feedback WHERE user_id = ? ORDER BY id DESC LIMIT 20 OFFSET ?',
          )
          .all(userId, (Number(page) - 1) * 20) as Omit<TicketRow, 'images'>[];
        return { status: 200, json: { items: rows } };
      },
    },
    {
      method: 'GET',
      path: /^\/feedback\/([^/]+)$/,
      handle(req) {
        const userId = ctx.requireUser(req);
        const row = ticket(userId, ticketId(req.params[0]!));
        if (!row) return errorAnswer(404, 'No such feedback');
        // Ordered by id, since a reply and support's answer to it can share one timestamp.
        const replies = (
          db
            .prepare(
              'SELECT role, content, images, created_at FROM feedback_replies WHERE feedback_id = ? ORDER BY id',
            )
            .all(row.id) as { role: string; content: string; images: string; created_at: string }[]
        ).map((r) => ({ ...r, images: JSON.parse(r.images) as string[] }));
        return { status: 200, json: { ...row, images: JSON.parse(row.images) as string[], replies } };
      },
    },
    {
      method: 'POST',
      path: '/feedback',
      bodyLimit: feedbackBodyLimit,
      handle(req) {
        const userId = ctx.requireUser(req);
        const body = jsonBody(req);
        const text = content(body);
        const pictures = images(body);
        // Nothing is awaited between this check and the insert, so two requests cannot both pass
        // on the same count. A refused message is not stored and so does not count.
        const bound = overDailyBound(userId, messageSize(text, pictures));
        if (bound !== null) return bound;
        // The driver may give the row id as a bigint, which JSON.stringify would throw on.
        const id = Number(
          db
            .prepare(
              'INSERT INTO feedback (user_id, content, images, status, created_at) VALUES (?, ?, ?, ?, ?)',
            )
            .run(userId, text, JSON.stringify(pictures), 'pending', iso()).lastInsertRowid,
        );
        return { status: 200, json: { id, status: 'pending' } };
      },
    },
    {
      method: 'POST',
      path: /^\/feedback\/([^/]+)\/reply$/,
      bodyLimit: feedbackBodyLimit,
      handle(req) {
        const userId = ctx.requireUser(req);
        const row = ticket(userId, ticketId(req.params[0]!));
        if (!row) return errorAnswer(404, 'No such feedback');
        // Checked before the body is parsed, so a closed ticket answers 409 even to a malformed
        // reply.
        if (row.status === 'closed') return errorAnswer(409, 'This feedback has been closed');
        const body = jsonBody(req);
        const text = content(body);
        const pictures = images(body);
        const bound = overDailyBound(userId, messageSize(text, pictures));
        if (bound !== null) return bound;
        db.prepare(
          'INSERT INTO feedback_replies (feedback_id, role, content, images, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(row.id, 'user', text, JSON.stringify(pictures), iso());
        // Support answers every message of the user at once here.
        db.prepare(
          'INSERT INTO feedback_replies (feedback_id, role, content, images, created_at) VALUES (?, ?, ?, ?, ?)',
        ).run(row.id, 'admin', 'Thank you, support has received your message.', '[]', iso());
        // Moves the ticket from 'pending' to 'replied'; later replies set the same value again.
        db.prepare("UPDATE feedback SET status = 'replied' WHERE id = ?").run(row.id);
        return { status: 200, json: { success: true } };
      },
    },
  ];
};
