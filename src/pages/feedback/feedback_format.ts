import type { JsonObject } from '../../core/cloud/api_client';

export interface FeedbackMessage {
  readonly role: string;
  readonly content: string;
  readonly images: readonly string[];
  readonly createdAt: string;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** "M/D HH:mm" of an ISO-8601 time: as written without a zone, in UTC with one; null when it is no time. */
export function feedbackTime(text: string): string | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, zone] = m;
  let date = new Date(
    Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? '0')),
  );
  if (
    date.getUTCMonth() !== Number(mo) - 1 ||
    date.getUTCDate() !== Number(d) ||
    Number(h) > 23 ||
    Number(mi) > 59
  )
    return null;
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0');
    date = new Date(date.getTime() - sign * offsetMin * 60_000);
  }
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCMonth() + 1}/${date.getUTCDate()} ${p(date.getUTCHours())}:${p(date.getUTCMinutes())}`;
}

/** The time of a list row: the formatted time, the text itself when it is no time, empty when missing. */
export function rowTime(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (text === '') return '';
  return feedbackTime(text) ?? text;
}

/** The time of a message header: empty when missing or no time. */
export function headerTime(text: string): string {
  return text === '' ? '' : (feedbackTime(text) ?? '');
}

export type FeedbackStatus = 'pending' | 'replied' | 'closed';

export function feedbackStatus(value: unknown): FeedbackStatus {
  return value === 'replied' || value === 'closed' ? value : 'pending';
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The conversation of a ticket: the ticket itself as the user's message, then its replies in order. */
export function feedbackMessages(ticket: JsonObject): FeedbackMessage[] {
  const out: FeedbackMessage[] = [
    {
      role: 'user',
      content: text(ticket.content),
      images: texts(ticket.images),
      createdAt: text(ticket.created_at),
    },
  ];
  const replies = Array.isArray(ticket.replies) ? ticket.replies : [];
  for (const r of replies) {
    if (typeof r !== 'object' || r === null) continue;
    const o = r as JsonObject;
    out.push({
      role: typeof o.role === 'string' ? o.role : 'admin',
      content: text(o.content),
      images: texts(o.images),
      createdAt: text(o.created_at),
    });
  }
  return out;
}

export function ticketId(ticket: JsonObject | null): number | null {
  const id = ticket?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}
