// Service messages per reply id: bytes as text, and the order in which a read weighs the modules that answered.
// The messages themselves come from the one reading of a reply (link/elm_reply.ts).
//
// Public API (pure, synchronous, never throws):
//   hexDump(bytes): string                              bytes as lower-case pairs joined by blanks ("0a ff 03")
//   isPreferredMode1CanId(replyId, preferredId): boolean
//   compareReplyIds(a, b): number
//   rankedServicePayloadCanIds(messages, preferredCanId): string[]
//   orderedServicePayloadCanIds(messages, preferredCanId?): string[]
//   orderedServicePayloadMessages(messages, preferredCanId?): number[][]

const HEX_LOWER = '0123456789abcdef';

/** Bytes as two lower-case hex digits each, joined by single blanks (0x0A 0xFF 0x03 → "0a ff 03"). */
export function hexDump(bytes: readonly number[]): string {
  let text = '';
  for (let i = 0; i < bytes.length; i++) {
    const b = (bytes[i] ?? 0) & 0xff;
    if (i > 0) text += ' ';
    text += HEX_LOWER.charAt(b >> 4) + HEX_LOWER.charAt(b & 15);
  }
  return text;
}

/** The engine module's reply ids of ISO 15765-4: 7E8 with 11-bit ids, 18DAF110 (source address 0x10) with
 * 29-bit ids. */
export const engineModuleCanIds = ['7E8', '18DAF110'] as const;

/**
 * Whether a reply id matches the preferred service 01 reply id: equal ignoring case, an 8-digit id whose last
 * three digits equal a 3-digit preferred id, or the engine module's 29-bit id where the engine module's 11-bit
 * id is preferred (and the other way round).
 */
export function isPreferredMode1CanId(replyId: string, preferredId: string): boolean {
  if (typeof replyId !== 'string' || typeof preferredId !== 'string') return false;
  const id = replyId.toUpperCase();
  const preferred = preferredId.toUpperCase();
  if (id === preferred) return true;
  const engine: readonly string[] = engineModuleCanIds;
  if (engine.includes(id) && engine.includes(preferred)) return true;
  return id.length === 8 && preferred.length === 3 && id.endsWith(preferred);
}

/** Orders reply ids as the bus ranks them: 11-bit before 29-bit, then the lower id first (on ISO 15765-4 the
 * engine module has the lowest). */
export function compareReplyIds(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  const x = a.toUpperCase();
  const y = b.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The reply ids of a map in one fixed order, whatever order their frames came in: the ids matching the
 * preferred id first, then the others by `compareReplyIds`. */
export function rankedServicePayloadCanIds(
  messages: ReadonlyMap<string, readonly (readonly number[])[]>,
  preferredCanId: string,
): string[] {
  const ids = [...messages.keys()].sort(compareReplyIds);
  return [
    ...ids.filter((id) => isPreferredMode1CanId(id, preferredCanId)),
    ...ids.filter((id) => !isPreferredMode1CanId(id, preferredCanId)),
  ];
}

/**
 * The reply ids in map order; with a preferred id given, the ids matching it (`isPreferredMode1CanId`) come first,
 * the others keeping their order.
 */
export function orderedServicePayloadCanIds(
  messages: ReadonlyMap<string, readonly (readonly number[])[]>,
  preferredCanId: string | null = null,
): string[] {
  const ids = [...messages.keys()];
  if (preferredCanId === null || preferredCanId === undefined) return ids;
  const first = ids.filter((id) => isPreferredMode1CanId(id, preferredCanId));
  const rest = ids.filter((id) => !isPreferredMode1CanId(id, preferredCanId));
  return [...first, ...rest];
}

/** Every message, id after id in the order of `orderedServicePayloadCanIds`, each id's in arrival order. */
export function orderedServicePayloadMessages(
  messages: ReadonlyMap<string, readonly (readonly number[])[]>,
  preferredCanId: string | null = null,
): number[][] {
  const out: number[][] = [];
  for (const id of orderedServicePayloadCanIds(messages, preferredCanId)) {
    for (const m of messages.get(id) ?? []) out.push([...m]);
  }
  return out;
}
