// Accounts, sign-in sessions with expiring and rotating tokens, password change and reset, devices.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { errorAnswer, HttpError, jsonBody, textField, type Route, type ServiceAnswer } from './http_kit';
import {
  emailKey,
  newCode,
  newToken,
  tokenHash,
  type RouteModule,
  type ServiceContext,
} from './service_context';

const scryptParams = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const resetCodeTtlMs = 15 * 60 * 1000;
const resetAttempts = 5;
/** Codes mailed to one address per hour: each new code brings its own tries. */
const resetRequestsPerWindow = 5;
const resetRequestWindowMs = 60 * 60 * 1000;
/** Wrong passwords in a row before sign-ins of the address must wait; the wait doubles with every further
 * one, up to the cap. */
const freeSignInFailures = 5;
const firstSignInDelayMs = 30 * 1000;
const maxSignInDelayMs = 15 * 60 * 1000;
const maxPlatformLength = 32;
const maxAndroidIdLength = 128;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, 32, scryptParams, (e, key) => (e ? reject(e) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${scryptParams.N}$${scryptParams.r}$${scryptParams.p}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const salt = Buffer.from(parts[4]!, 'base64');
  const expected = Buffer.from(parts[5]!, 'base64');
  const key = await derive(password, salt);
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** An address as it is stored and looked up: trimmed and in Unicode's composed form (NFC), so that "josé"
 * typed composed or decomposed is one account, as the passwords are. */
function normalEmail(text: string): string {
  return text.trim().normalize('NFC');
}

/** Control and format characters (escape sequences, direction overrides, invisible joiners) and the letters
 * that draw nothing (fillers such as U+3164, the grapheme joiner U+034F, the blank Braille pattern U+2800)
 * have no place in an address; they could only disguise one. */
const invisibleCharacter = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2028\u2029\u2800]/u;

function checkEmail(text: string): string {
  const email = normalEmail(text);
  if (
    email.length === 0 ||
    email.length > 254 ||
    invisibleCharacter.test(email) ||
    !/^[^@\s]+@[^@\s]+$/.test(email)
  )
    throw new HttpError(400, 'Invalid email address');
  return email;
}

/** A 429 that tells when to come back. */
function tooMany(detail: string, waitMs: number): ServiceAnswer {
  return {
    status: 429,
    json: { detail },
    headers: { 'retry-after': String(Math.max(1, Math.ceil(waitMs / 1000))) },
  };
}

function checkNewPassword(password: string): void {
  if (password.length < 6) throw new HttpError(400, 'Password must have at least 6 characters');
  if (password.length > 256) throw new HttpError(400, 'Password is too long');
}

interface UserRow {
  id: number;
  email: string;
  password_hash: string;
}

export const authRoutes: RouteModule = (ctx: ServiceContext): readonly Route[] => {
  const { db } = ctx;
  db.exec(`
    CREATE TABLE IF NOT EXISTS devices (
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      fingerprint TEXT NOT NULL,
      platform TEXT NOT NULL,
      android_id TEXT,
      updated_at INTEGER NOT NULL,
      PRIMARY KEY (user_id, fingerprint)
    );
    CREATE TABLE IF NOT EXISTS reset_codes (
      email TEXT PRIMARY KEY COLLATE NOCASE,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts_left INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS reset_requests (
      email TEXT PRIMARY KEY COLLATE NOCASE,
      window_start INTEGER NOT NULL,
      count INTEGER NOT NULL
    );
    CREATE TABLE IF NOT EXISTS sign_in_failures (
      email TEXT PRIMARY KEY COLLATE NOCASE,
      failures INTEGER NOT NULL,
      locked_until INTEGER NOT NULL
    );
  `);

  const noAccountHash = hashPassword(randomBytes(16).toString('base64'));
  const userByEmail = (email: string) =>
    db.prepare('SELECT id, email, password_hash FROM users WHERE email_key = ?').get(emailKey(email)) as
      UserRow | undefined;
  const userById = (id: number) =>
    db.prepare('SELECT id, email, password_hash FROM users WHERE id = ?').get(id) as UserRow | undefined;

  /** A new session: one access and one refresh token. */
  function issueTokens(userId: number, sessionId: string = newToken()) {
    const access = newToken();
    const refresh = newToken();
    const now = ctx.now();
    const insert = db.prepare(
      'INSERT INTO tokens (token_hash, kind, user_id, session_id, expires_at) VALUES (?, ?, ?, ?, ?)',
    );
    insert.run(tokenHash(access), 'access', userId, sessionId, now + ctx.accessTokenTtlMs);
    insert.run(tokenHash(refresh), 'refresh', userId, sessionId, now + ctx.refreshTokenTtlMs);
    return { access_token: access, refresh_token: refresh, user_id: userId, token_type: 'bearer' };
  }

  function sessionOf(header: string | undefined): string | null {
    const m = /^Bearer (\S+)$/.exec(header ?? '');
    if (!m) return null;
    const row = db.prepare('SELECT session_id FROM tokens WHERE token_hash = ?').get(tokenHash(m[1]!)) as
      { session_id: string } | undefined;
    return row?.session_id ?? null;
  }

  function registerDevice(userId: number, body: Record<string, unknown>): void {
    const fingerprint = textField(body, 'device_fingerprint');
    if (fingerprint.length === 0 || fingerprint.length > 128)
      throw new HttpError(400, 'Invalid device fingerprint');
    const platform = textField(body, 'platform');
    if (platform.length === 0 || platform.length > maxPlatformLength)
      throw new HttpError(400, 'Invalid platform');
    const androidId = body.android_id === undefined ? null : textField(body, 'android_id');
    if (androidId !== null && androidId.length > maxAndroidIdLength)
      throw new HttpError(400, 'Invalid android_id');
    db.prepare(
      `INSERT INTO devices (user_id, fingerprint, platform, android_id, updated_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, fingerprint) DO UPDATE SET platform = excluded.platform, android_id = excluded.android_id, updated_at = excluded.updated_at`,
    ).run(userId, fingerprint, platform, androidId, ctx.now());
  }

  /** Counts a sign-in attempt of the address before its password is checked (so that attempts sent at once
   * count too); answers the wait when the address must wait first. Known and unknown addresses alike. */
  function beginSignIn(address: string): number | null {
    const email = emailKey(address);
    const now = ctx.now();
    const row = db
      .prepare('SELECT failures, locked_until FROM sign_in_failures WHERE email = ?')
      .get(email) as { failures: number; locked_until: number } | undefined;
    if (row && row.locked_until > now) return row.locked_until - now;
    const failures = (row?.failures ?? 0) + 1;
    const lockedUntil =
      failures >= freeSignInFailures
        ? now + Math.min(firstSignInDelayMs * 2 ** (failures - freeSignInFailures), maxSignInDelayMs)
        : 0;
    db.prepare(
      `INSERT INTO sign_in_failures (email, failures, locked_until) VALUES (?, ?, ?)
       ON CONFLICT (email) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
    ).run(email, failures, lockedUntil);
    return null;
  }

  const clearSignInFailures = (email: string) =>
    db.prepare('DELETE FROM sign_in_failures WHERE email = ?').run(emailKey(email));

  /** Counts a reset request of the address in its hour; answers the wait when the hour's codes are spent. */
  function allowResetRequest(address: string): number | null {
    const email = emailKey(address);
    const now = ctx.now();
    const row = db.prepare('SELECT window_start, count FROM reset_requests WHERE email = ?').get(email) as
      { window_start: number; count: number } | undefined;
    const fresh = !row || now - row.window_start >= resetRequestWindowMs;
    if (!fresh && row.count >= resetRequestsPerWindow) return row.window_start + resetRequestWindowMs - now;
    db.prepare(
      `INSERT INTO reset_requests (email, window_start, count) VALUES (?, ?, ?)
       ON CONFLICT (email) DO UPDATE SET window_start = excluded.window_start, count = excluded.count`,
    ).run(email, fresh ? now : row.window_start, fresh ? 1 : row.count + 1);
    return null;
  }

  return [
    {
      method: 'POST',
      path: '/auth/register',
      async handle(req) {
        const body = jsonBody(req);
        const email = checkEmail(textField(body, 'email'));
        const password = textField(body, 'password');
        checkNewPassword(password);
        if (userByEmail(email)) return errorAnswer(409, 'This email is already registered');
        const hash = await hashPassword(password);
        // Checked again after the await: two registrations of one address may race.
        if (userByEmail(email)) return errorAnswer(409, 'This email is already registered');
        const id = Number(
          db
            .prepare('INSERT INTO users (email, password_hash, created_at, email_key) VALUES (?, ?, ?, ?)')
            .run(email, hash, ctx.now(), emailKey(email)).lastInsertRowid,
        );
        ctx.sendMail(email, 'Welcome to your account', null);
        return { status: 200, json: issueTokens(id) };
      },
    },
    {
      method: 'POST',
      path: '/auth/login',
      async handle(req) {
        const body = jsonBody(req);
        const email = normalEmail(textField(body, 'email'));
        const password = textField(body, 'password');
        if (email.length > 254) return errorAnswer(401, 'Incorrect email or password');
        const wait = beginSignIn(email);
        if (wait !== null) return tooMany('Too many failed sign-ins; try again later', wait);
        const user = userByEmail(email);
        // An address without an account is checked against a hash of its own: the answer takes as long as a
        // wrong password's, and does not tell which addresses have accounts.
        const verified = await verifyPassword(password, user?.password_hash ?? (await noAccountHash));
        if (!user || !verified) return errorAnswer(401, 'Incorrect email or password');
        clearSignInFailures(email);
        if (body.device_fingerprint !== undefined) registerDevice(user.id, body);
        return { status: 200, json: issueTokens(user.id) };
      },
    },
    {
      method: 'POST',
      path: '/auth/refresh',
      handle(req) {
        const refresh = textField(jsonBody(req), 'refresh_token');
        const row = db
          .prepare(
            "SELECT user_id, session_id, expires_at FROM tokens WHERE token_hash = ? AND kind = 'refresh'",
          )
          .get(tokenHash(refresh)) as { user_id: number; session_id: string; expires_at: number } | undefined;
        if (!row || row.expires_at <= ctx.now()) return errorAnswer(401, 'Refresh token invalid or expired');
        // Rotation: the session's old tokens end, a new pair takes their place.
        db.prepare('DELETE FROM tokens WHERE session_id = ?').run(row.session_id);
        return { status: 200, json: issueTokens(row.user_id, row.session_id) };
      },
    },
    {
      method: 'GET',
      path: '/auth/me',
      handle(req) {
        const user = userById(ctx.requireUser(req));
        if (!user) throw new HttpError(401, 'Account no longer exists');
        return { status: 200, json: { id: user.id, email: user.email } };
      },
    },
    {
      method: 'POST',
      path: '/auth/logout',
      handle(req) {
        ctx.requireUser(req);
        const session = sessionOf(req.headers.authorization);
        if (session !== null) db.prepare('DELETE FROM tokens WHERE session_id = ?').run(session);
        return { status: 200, json: { success: true } };
      },
    },
    {
      method: 'DELETE',
      path: '/auth/account',
      handle(req) {
        const userId = ctx.requireUser(req);
        ctx.deleteAccount(userId);
        return { status: 200, json: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/auth/password/change',
      async handle(req) {
        const userId = ctx.requireUser(req);
        const body = jsonBody(req);
        const oldPassword = textField(body, 'old_password');
        const newPassword = textField(body, 'new_password');
        const user = userById(userId);
        if (!user) throw new HttpError(401, 'Account no longer exists');
        // Guesses of the current password count as failed sign-ins of the account: a stolen access token
        // does not let it be guessed any faster than at the sign-in form.
        const wait = beginSignIn(user.email);
        if (wait !== null) return tooMany('Too many failed attempts; try again later', wait);
        if (!(await verifyPassword(oldPassword, user.password_hash)))
          return errorAnswer(400, 'Current password is incorrect');
        clearSignInFailures(user.email);
        checkNewPassword(newPassword);
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
          await hashPassword(newPassword),
          userId,
        );
        // Other sessions end; this one stays signed in.
        const session = sessionOf(req.headers.authorization);
        db.prepare('DELETE FROM tokens WHERE user_id = ? AND session_id != ?').run(userId, session ?? '');
        return { status: 200, json: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/auth/password/reset-request',
      handle(req) {
        const email = checkEmail(textField(jsonBody(req), 'email'));
        // Limited per address, known or not, so the limit tells nothing either.
        const wait = allowResetRequest(email);
        if (wait !== null) return tooMany('Too many reset requests for this address; try again later', wait);
        const user = userByEmail(email);
        // The answer is the same for unknown addresses, so it tells nobody which addresses have accounts.
        if (user) {
          const code = newCode();
          db.prepare(
            `INSERT INTO reset_codes (email, code_hash, expires_at, attempts_left) VALUES (?, ?, ?, ?)
             ON CONFLICT (email) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts_left = excluded.attempts_left`,
          ).run(emailKey(user.email), tokenHash(code), ctx.now() + resetCodeTtlMs, resetAttempts);
          ctx.sendMail(user.email, 'Password reset code', code);
        }
        return { status: 200, json: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/auth/password/reset-confirm',
      async handle(req) {
        const body = jsonBody(req);
        const email = normalEmail(textField(body, 'email'));
        const code = textField(body, 'code').trim();
        const newPassword = textField(body, 'new_password');
        checkNewPassword(newPassword);
        const key = emailKey(email);
        const row = db
          .prepare('SELECT code_hash, expires_at, attempts_left FROM reset_codes WHERE email = ?')
          .get(key) as { code_hash: string; expires_at: number; attempts_left: number } | undefined;
        const user = userByEmail(email);
        if (!row || !user || row.expires_at <= ctx.now() || row.attempts_left <= 0)
          return errorAnswer(400, 'Verification code invalid or expired');
        if (tokenHash(code) !== row.code_hash) {
          db.prepare('UPDATE reset_codes SET attempts_left = attempts_left - 1 WHERE email = ?').run(key);
          return errorAnswer(400, 'Verification code invalid or expired');
        }
        db.prepare('DELETE FROM reset_codes WHERE email = ?').run(key);
        db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
          await hashPassword(newPassword),
          user.id,
        );
        db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user.id);
        clearSignInFailures(user.email);
        return { status: 200, json: { success: true } };
      },
    },
    {
      method: 'POST',
      path: '/device/register',
      handle(req) {
        const userId = ctx.requireUser(req);
        registerDevice(userId, jsonBody(req));
        return { status: 200, json: { success: true } };
      },
    },
  ];
};
