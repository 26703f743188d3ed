// Records of the UDS module scan: read statuses, modules, brands and trouble codes.

/** How reading one UDS module ended. Stored by member name. */
export const UdsReadStatus = {
  complete: 'complete',
  noResponse: 'noResponse',
  incomplete: 'incomplete',
  negativeResponse: 'negativeResponse',
  invalidResponse: 'invalidResponse',
  configurationError: 'configurationError',
  disconnected: 'disconnected',
  notRead: 'notRead',
  legacyUnknown: 'legacyUnknown',
} as const;
export type UdsReadStatus = (typeof UdsReadStatus)[keyof typeof UdsReadStatus];

const UDS_READ_STATUS_NAMES: ReadonlySet<string> = new Set(Object.values(UdsReadStatus));

/** The stored name of a status. */
export function udsReadStatusName(status: UdsReadStatus): string {
  return status;
}

/** The status of a stored name; a name this version does not know reads back as `legacyUnknown`. */
export function udsReadStatusFromName(name: unknown): UdsReadStatus {
  return typeof name === 'string' && UDS_READ_STATUS_NAMES.has(name)
    ? (name as UdsReadStatus)
    : UdsReadStatus.legacyUnknown;
}

export interface EcuFields {
  readonly requestId: string;
  readonly responseId: string;
  readonly name: string;
  readonly nameEn?: string | null;
  readonly canBitRate?: number | null;
  readonly diagnosticSession: number;
  readonly diagnosticSessionEnabled: boolean;
  readonly diagnosticSessionRequired: boolean;
  readonly dtcStatusMask: number;
  readonly vehicleProfileId?: string | null;
}

const SUPPORTED_DIAGNOSTIC_SESSIONS: ReadonlySet<number> = new Set([0x01, 0x03, 0xc0]);

/** One diagnosable control module of the UDS scan. */
export class Ecu {
  /** CAN id the requests are sent to, as hexadecimal text. */
  readonly requestId: string;
  /** CAN id the module answers from, as hexadecimal text. */
  readonly responseId: string;
  readonly name: string;
  readonly nameEn: string | null;
  /** Bus speed in kbit/s. */
  readonly canBitRate: number | null;
  /** The UDS diagnostic session to open: 0x01, 0x03 or 0xC0. */
  readonly diagnosticSession: number;
  /** Whether the scan opens the diagnostic session before reading the module. */
  readonly diagnosticSessionEnabled: boolean;
  /** Whether the module's read depends on the session being opened. */
  readonly diagnosticSessionRequired: boolean;
  /** Status mask of the trouble-code request, 1 to 255. */
  readonly dtcStatusMask: number;
  readonly vehicleProfileId: string | null;

  constructor(fields: EcuFields) {
    this.requestId = fields.requestId;
    this.responseId = fields.responseId;
    this.name = fields.name;
    this.nameEn = fields.nameEn ?? null;
    this.canBitRate = fields.canBitRate ?? null;
    this.diagnosticSession = fields.diagnosticSession;
    this.diagnosticSessionEnabled = fields.diagnosticSessionEnabled;
    this.diagnosticSessionRequired = fields.diagnosticSessionRequired;
    this.dtcStatusMask = fields.dtcStatusMask;
    this.vehicleProfileId = fields.vehicleProfileId ?? null;
    Object.freeze(this);
  }

  /** The message of the first failing rule of the module's session settings and mask, or null when valid. */
  get diagnosticConfigurationError(): string | null {
    if (!SUPPORTED_DIAGNOSTIC_SESSIONS.has(this.diagnosticSession)) return 'Unsupported diagnostic session';
    if (
      !this.diagnosticSessionEnabled &&
      (this.diagnosticSession !== 0x01 || this.diagnosticSessionRequired)
    ) {
      return 'Disabled diagnostic session requires session 01 and an optional session';
    }
    if (!Number.isInteger(this.dtcStatusMask) || this.dtcStatusMask < 1 || this.dtcStatusMask > 255) {
      return 'DTC status mask must be a nonzero byte';
    }
    if (this.vehicleProfileId !== null && this.vehicleProfileId.trim() === '') {
      return 'Vehicle profile ID must not be blank';
    }
    return null;
  }
}

const REFERENCE_PROFILE_PREFIX = 'uds-ref:';

/** The vehicle chosen for a UDS scan. */
export class Brand {
  readonly legacyBrandId: number;
  /** Reference profiles begin with "uds-ref:". */
  readonly vehicleProfileId: string | null;
  readonly vehicleProfileName: string | null;

  constructor(fields: {
    readonly legacyBrandId: number;
    readonly vehicleProfileId?: string | null;
    readonly vehicleProfileName?: string | null;
  }) {
    this.legacyBrandId = fields.legacyBrandId;
    this.vehicleProfileId = fields.vehicleProfileId ?? null;
    this.vehicleProfileName = fields.vehicleProfileName ?? null;
    Object.freeze(this);
  }

  /** True when the profile id, trimmed, begins with "uds-ref:" (case-sensitive). */
  get isReferenceProfile(): boolean {
    return (
      this.vehicleProfileId !== null && this.vehicleProfileId.trim().startsWith(REFERENCE_PROFILE_PREFIX)
    );
  }
}

/** One UDS trouble code: three code bytes as six upper-case hex digits, and its status byte. */
export class Dtc {
  readonly code: string;
  readonly status: number;

  constructor(code: string, status: number) {
    this.code = code;
    this.status = status;
    Object.freeze(this);
  }
}

/** A module's negative answer ("7F <service> <code>"): the service it refused and its reason code. */
export interface UdsNegativeAnswer {
  readonly service: number;
  readonly code: number;
}

/** The outcome of reading one module. */
export class EcuDtcGroup {
  readonly ecu: Ecu;
  readonly dtcs: readonly Dtc[];
  readonly status: UdsReadStatus;
  /** An English sentence explaining the outcome. */
  readonly diagnostic: string | null;
  /** The module's refusal, for a read that ended with its negative answer. */
  readonly negativeAnswer: UdsNegativeAnswer | null;
  /** How many read attempts were made. */
  readonly attempts: number;
  /** A clear may have reached the module since its codes were read, and it was not read back: `dtcs` are
   * what it held before the clear, not what it holds now. */
  readonly readBeforeClear: boolean;

  constructor(fields: {
    readonly ecu: Ecu;
    readonly dtcs: readonly Dtc[];
    readonly status: UdsReadStatus;
    readonly diagnostic?: string | null;
    readonly negativeAnswer?: UdsNegativeAnswer | null;
    readonly attempts: number;
    readonly readBeforeClear?: boolean;
  }) {
    this.ecu = fields.ecu;
    this.dtcs = Object.freeze([...fields.dtcs]);
    this.status = fields.status;
    this.diagnostic = fields.diagnostic ?? null;
    this.negativeAnswer = fields.negativeAnswer ? Object.freeze({ ...fields.negativeAnswer }) : null;
    this.attempts = fields.attempts;
    this.readBeforeClear = fields.readBeforeClear ?? false;
    Object.freeze(this);
  }
}
