/** One manufacturer-specific parameter definition: request, addressing, formula, range, origin and further
 * named fields. An immutable value with its JSON form. */
import { OemEquation } from './oem_equation';
import { realText } from './oem_number_text';

export type OemExtraFields = ReadonlyMap<string, string>;

export interface OemPidFields {
  readonly id: string;
  readonly name: string;
  readonly shortName?: string;
  readonly modeAndPid: string;
  readonly equation: string;
  readonly unit?: string;
  readonly header?: string;
  readonly protocol?: string;
  readonly min?: number | null;
  readonly max?: number | null;
  readonly source?: string | null;
  readonly extraFields?: OemExtraFields | Readonly<Record<string, string>>;
}

/** The JSON form, keys in this order. */
export interface OemPidJson {
  id: string;
  name: string;
  shortName: string;
  modeAndPid: string;
  equation: string;
  unit: string;
  header: string;
  protocol: string;
  min: number | null;
  max: number | null;
  source: string | null;
  extraFields: Record<string, string>;
}

const hexDigits = /^[0-9A-Fa-f]+$/;
const diagnosticPrefixes = ['startdiagnostic', 'stopdiagnostic', 'diagnosticstart', 'diagnosticstop'];

/** Whether an extra-field key names a diagnostic-session command (kept and exported, never sent). */
export function isDiagnosticCommandKey(key: string): boolean {
  const letters = key.toLowerCase().replace(/[^a-z]/g, '');
  return diagnosticPrefixes.some((p) => letters.startsWith(p));
}

function textMember(json: Readonly<Record<string, unknown>>, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`"${key}" must be text`);
}

function realMember(json: Readonly<Record<string, unknown>>, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number')
    throw new TypeError(`type '${typeof value}' is not a subtype of type 'num?' of '${key}'`);
  return value;
}

function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

export class OemPid {
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly modeAndPid: string;
  readonly equation: string;
  readonly unit: string;
  readonly header: string;
  readonly protocol: string;
  readonly min: number | null;
  readonly max: number | null;
  readonly source: string | null;
  readonly extraFields: OemExtraFields;
  private _requestBytes: readonly number[] | null | undefined;

  constructor(fields: OemPidFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.shortName = fields.shortName ?? '';
    this.modeAndPid = fields.modeAndPid;
    this.equation = fields.equation;
    this.unit = fields.unit ?? '';
    // Trimmed once here, so every check and every command sees the same header.
    this.header = (fields.header ?? '').trim();
    this.protocol = fields.protocol ?? '6';
    this.min = fields.min ?? null;
    this.max = fields.max ?? null;
    this.source = fields.source ?? null;
    const extra = fields.extraFields;
    this.extraFields = extra instanceof Map ? new Map(extra) : new Map(Object.entries(extra ?? {}));
  }

  /** Builds a definition from a decoded JSON object; a member of the wrong type raises a `TypeError`. */
  static fromJson(json: Readonly<Record<string, unknown>>): OemPid {
    const source = json['source'];
    if (source !== undefined && source !== null && typeof source !== 'string') {
      throw new TypeError(`type '${typeof source}' is not a subtype of type 'String?' of 'source'`);
    }
    const extraJson = json['extraFields'];
    const extra = new Map<string, string>();
    if (extraJson !== undefined && extraJson !== null) {
      if (typeof extraJson !== 'object' || Array.isArray(extraJson)) {
        throw new TypeError(
          `type '${Array.isArray(extraJson) ? 'List' : typeof extraJson}' is not a subtype of type 'Map?' of 'extraFields'`,
        );
      }
      for (const [k, v] of Object.entries(extraJson as Record<string, unknown>)) extra.set(k, plainText(v));
    }
    return new OemPid({
      id: textMember(json, 'id', ''),
      name: textMember(json, 'name', ''),
      shortName: textMember(json, 'shortName', ''),
      modeAndPid: textMember(json, 'modeAndPid', ''),
      equation: textMember(json, 'equation', ''),
      unit: textMember(json, 'unit', ''),
      header: textMember(json, 'header', ''),
      protocol: textMember(json, 'protocol', '6'),
      min: realMember(json, 'min'),
      max: realMember(json, 'max'),
      source: (source as string | null | undefined) ?? null,
      extraFields: extra,
    });
  }

  toJson(): OemPidJson {
    return {
      id: this.id,
      name: this.name,
      shortName: this.shortName,
      modeAndPid: this.modeAndPid,
      equation: this.equation,
      unit: this.unit,
      header: this.header,
      protocol: this.protocol,
      min: this.min,
      max: this.max,
      source: this.source,
      extraFields: Object.fromEntries(this.extraFields),
    };
  }

  /** A copy with another id; `shortName` and `extraFields` replace the old values when given, `clearSource`
   * drops the origin. */
  copyWith(
    id: string,
    options: { shortName?: string; extraFields?: OemExtraFields; clearSource?: boolean } = {},
  ): OemPid {
    return new OemPid({
      ...this,
      id,
      shortName: options.shortName ?? this.shortName,
      source: options.clearSource === true ? null : this.source,
      extraFields: options.extraFields ?? this.extraFields,
    });
  }

  /** The request as bytes ("0x" prefix allowed, hexadecimal pairs without blanks), or null. */
  get requestBytes(): readonly number[] | null {
    if (this._requestBytes !== undefined) return this._requestBytes;
    let text = this.modeAndPid.trim();
    if (text.startsWith('0x') || text.startsWith('0X')) text = text.slice(2);
    let bytes: number[] | null = null;
    if (text.length > 0 && text.length % 2 === 0 && hexDigits.test(text)) {
      bytes = [];
      for (let i = 0; i < text.length; i += 2) bytes.push(Number.parseInt(text.slice(i, i + 2), 16));
    }
    this._requestBytes = bytes;
    return bytes;
  }

  /** Services 01, 09 and 21 take one identifier byte, service 22 two. */
  get hasValidRequestShape(): boolean {
    const bytes = this.requestBytes;
    if (bytes === null) return false;
    const service = bytes[0];
    if (service === 0x01 || service === 0x09 || service === 0x21) return bytes.length === 2;
    return service === 0x22 && bytes.length === 3;
  }

  get hasSupportedReadService(): boolean {
    if (!this.hasValidRequestShape) return false;
    const service = this.requestBytes![0];
    return service === 0x01 || service === 0x09 || service === 0x21 || service === 0x22;
  }

  get hasDiagnosticCommands(): boolean {
    for (const [key, value] of this.extraFields)
      if (isDiagnosticCommandKey(key) && value.trim().length > 0) return true;
    return false;
  }

  /** Whether the definition can be read (its transport options are checked separately). */
  get isRunnableDefinition(): boolean {
    return (
      this.requestBytes !== null &&
      this.hasSupportedReadService &&
      !this.hasDiagnosticCommands &&
      OemEquation.validate(this.equation) === null
    );
  }
}

// Texts without a quote, a backslash, a control character or a surrogate are written as they are, as the
// JSON writer would write them; every other text goes through the writer.
// eslint-disable-next-line no-control-regex -- the control characters are what the test looks for
const plainJsonText = /^[^"\\\u0000-\u001f\ud800-\udfff]*$/;

function q(text: string): string {
  return plainJsonText.test(text) ? `"${text}"` : JSON.stringify(text);
}

function quoted(text: string): string {
  return `"${text}"`;
}

function realOrNull(value: number | null): string {
  return value === null || !Number.isFinite(value) ? 'null' : realText(value);
}

/** The JSON form of one definition as text, keys in their order. Most definitions hold only plain texts: one
 * test over all of them (no character that makes a text plain or not spans two texts) spares a test each. */
function pidJson(p: OemPid): string {
  let texts =
    p.id +
    p.name +
    p.shortName +
    p.modeAndPid +
    p.equation +
    p.unit +
    p.header +
    p.protocol +
    (p.source ?? '');
  for (const [k, v] of p.extraFields) texts += k + v;
  const t = plainJsonText.test(texts) ? quoted : q;
  let extra = '';
  for (const [k, v] of p.extraFields) extra += `${extra.length === 0 ? '' : ','}${t(k)}:${t(v)}`;
  return (
    `{"id":${t(p.id)},"name":${t(p.name)},"shortName":${t(p.shortName)},"modeAndPid":${t(p.modeAndPid)},` +
    `"equation":${t(p.equation)},"unit":${t(p.unit)},"header":${t(p.header)},"protocol":${t(p.protocol)},` +
    `"min":${realOrNull(p.min)},"max":${realOrNull(p.max)},"source":${p.source === null ? 'null' : t(p.source)},"extraFields":{${extra}}}`
  );
}

/** JSON text of a value holding definitions in their JSON form: like `JSON.stringify`, but "min" and "max" of
 * a definition are written as real numbers (10.0), which the plain writer would shorten to 10. */
export function encodeOemJson(value: unknown): string {
  if (value instanceof OemPid) return pidJson(value);
  const write = (v: unknown, realKey: boolean): string => {
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) return 'null';
      return realKey ? realText(v) : JSON.stringify(v);
    }
    if (v instanceof OemPid) return pidJson(v);
    if (Array.isArray(v)) return `[${v.map((item) => write(item, false)).join(',')}]`;
    if (v !== null && typeof v === 'object') {
      const parts: string[] = [];
      for (const [k, item] of Object.entries(v as Record<string, unknown>)) {
        if (item === undefined) continue;
        parts.push(`${JSON.stringify(k)}:${write(item, k === 'min' || k === 'max')}`);
      }
      return `{${parts.join(',')}}`;
    }
    return JSON.stringify(v);
  };
  return write(value, false);
}
