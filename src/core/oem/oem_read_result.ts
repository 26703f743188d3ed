/** The outcome of reading one manufacturer parameter, its failure kinds and the keyword rules that classify a
 * failure text. */
import type { OemPid } from './oem_pid';

/**
 * The values double as stored names, so changing one makes text stored earlier read back as null.
 * Moving a member changes its index in the list below, which follows declaration order.
 */
export enum OemReadFailureKind {
  noData = 'noData',
  incompleteResponse = 'incompleteResponse',
  negativeResponse = 'negativeResponse',
  parseError = 'parseError',
  disconnected = 'disconnected',
  sessionUnsafe = 'sessionUnsafe',
  configuration = 'configuration',
  invalidDefinition = 'invalidDefinition',
  unknown = 'unknown',
}

/** The kinds in their order (the order is also their index). */
export const oemReadFailureKinds: readonly OemReadFailureKind[] = Object.values(OemReadFailureKind);

/** A stored kind name back to the kind; an unknown name gives null. */
export function oemReadFailureKindNamed(name: string | null | undefined): OemReadFailureKind | null {
  // A null or missing name is looked up as empty text, which is no kind, so it also gives null.
  // The cast holds because the name was just found in the list.
  return (oemReadFailureKinds as readonly string[]).includes(name ?? '')
    ? (name as OemReadFailureKind)
    : null;
}

/**
 * The first match wins, so the order carries meaning and the broad rules (`format`, `response`,
 * `byte`) must stay last. A text such as "FormatException: Truncated ... frame" contains both
 * `truncated` and `format`; with `format` first it would become a parse error instead of an
 * incomplete response. `no response` is compared with the whole trimmed text, since as a part of a
 * longer sentence it says too little. The keywords are in lower case and expect text in lower
 * case.
 */
const keywordRules: readonly [(text: string) => boolean, OemReadFailureKind][] = [
  [(t) => t.includes('no data'), OemReadFailureKind.noData],
  [(t) => t.includes('no positive response'), OemReadFailureKind.noData],
  [(t) => t.trim() === 'no response', OemReadFailureKind.noData],
  [(t) => t.includes('nrc '), OemReadFailureKind.negativeResponse],
  [(t) => t.includes('ecu rejected request'), OemReadFailureKind.negativeResponse],
  [(t) => t.includes('invalid definition'), OemReadFailureKind.invalidDefinition],
  [(t) => t.includes('supported service'), OemReadFailureKind.invalidDefinition],
  [(t) => t.includes('request must be'), OemReadFailureKind.invalidDefinition],
  [(t) => t.includes('unsupported equation'), OemReadFailureKind.invalidDefinition],
  [(t) => t.includes('diagnostic session commands'), OemReadFailureKind.invalidDefinition],
  [(t) => t.includes('configuration'), OemReadFailureKind.configuration],
  [(t) => t.includes('setup failed'), OemReadFailureKind.configuration],
  [(t) => t.includes('disconnected'), OemReadFailureKind.disconnected],
  [(t) => t.includes('timeout'), OemReadFailureKind.sessionUnsafe],
  [(t) => t.includes('uncertain'), OemReadFailureKind.sessionUnsafe],
  [(t) => t.includes('cleanup failed'), OemReadFailureKind.sessionUnsafe],
  [(t) => t.includes('without elm prompt'), OemReadFailureKind.sessionUnsafe],
  [(t) => t.includes('truncated'), OemReadFailureKind.incompleteResponse],
  [(t) => t.includes('incomplete response'), OemReadFailureKind.incompleteResponse],
  [(t) => t.includes('incomplete iso-tp'), OemReadFailureKind.incompleteResponse],
  [(t) => t.includes('iso-tp sequence mismatch'), OemReadFailureKind.incompleteResponse],
  [(t) => t.includes('unexpected iso-tp consecutive'), OemReadFailureKind.incompleteResponse],
  [(t) => t.includes('format'), OemReadFailureKind.parseError],
  [(t) => t.includes('hex token'), OemReadFailureKind.parseError],
  [(t) => t.includes('response') || t.includes('byte'), OemReadFailureKind.parseError],
];

export interface OemPidReadResultFields {
  readonly pid: OemPid;
  readonly request: string;
  readonly rawResponse?: string;
  readonly value?: number | null;
  readonly error?: string | null;
  readonly cancelled?: boolean;
  readonly attempted?: boolean;
  readonly sessionFailure?: boolean;
  readonly configurationFailure?: boolean;
  readonly partialResponse?: boolean;
  readonly failureKind?: OemReadFailureKind | null;
  readonly attemptCount?: number;
}

/**
 * The flags and the explicit kind are stored as given, while success and failure kind are worked
 * out on demand, so the getters are the place to ask for the verdict.
 */
export class OemPidReadResult {
  readonly pid: OemPid;
  readonly request: string;
  readonly rawResponse: string;
  readonly value: number | null;
  readonly error: string | null;
  readonly cancelled: boolean;
  readonly attempted: boolean;
  readonly sessionFailure: boolean;
  readonly configurationFailure: boolean;
  readonly partialResponse: boolean;
  readonly attemptCount: number;
  /**
   * Kept private because `failureKind` must hide it when the result is a success or was cancelled.
   */
  private readonly _failureKind: OemReadFailureKind | null;

  constructor(fields: OemPidReadResultFields) {
    this.pid = fields.pid;
    this.request = fields.request;
    this.rawResponse = fields.rawResponse ?? '';
    // `??` keeps a reading of 0; with `||` it would turn into null and the result would no longer
    // be a success.
    this.value = fields.value ?? null;
    this.error = fields.error ?? null;
    this.cancelled = fields.cancelled ?? false;
    this.attempted = fields.attempted ?? false;
    this.sessionFailure = fields.sessionFailure ?? false;
    this.configurationFailure = fields.configurationFailure ?? false;
    this.partialResponse = fields.partialResponse ?? false;
    this.attemptCount = fields.attemptCount ?? 0;
    this._failureKind = fields.failureKind ?? null;
  }

  /** A value without an error, not cancelled (a partial value included). */
  get isSuccess(): boolean {
    // The comparison is with null, so an empty error text still counts as an error.
    return this.value !== null && this.error === null && !this.cancelled;
  }

  /**
   * The more deliberate source wins: the explicit kind, then the configuration flag, then the
   * session flag, and the keywords last. "NO DATA" with `sessionFailure` set gives
   * `sessionUnsafe`; without any flag or kind it gives `noData`.
   */
  get failureKind(): OemReadFailureKind | null {
    if (this.isSuccess || this.cancelled) return null;
    // A result with neither value nor error is no success and yet has no failure kind, so null
    // here does not prove success.
    if (this.error === null) return null;
    if (this._failureKind !== null) return this._failureKind;
    if (this.configurationFailure) return OemReadFailureKind.configuration;
    if (this.sessionFailure) return OemReadFailureKind.sessionUnsafe;
    return OemPidReadResult.classifyFailure(this.error);
  }

  /** The kind of a failure text by its keywords; never null. */
  static classifyFailure(text: string): OemReadFailureKind {
    // Without this step "NO DATA" would match no rule and end as `unknown`.
    const lower = text.toLowerCase();
    for (const [matches, kind] of keywordRules) if (matches(lower)) return kind;
    return OemReadFailureKind.unknown;
  }
}

/** A failure of the reader with its own kind; its text is the message. */
export class OemReadFailure extends Error {
  constructor(
    readonly kind: OemReadFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'OemReadFailure';
  }
  /**
   * The inherited form would put the class name in front of the message, and that longer text
   * would then appear wherever the failure is turned into a string.
   */
  override toString(): string {
    return this.message;
  }
}
