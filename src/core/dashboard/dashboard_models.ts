// The gauge dashboards: one dashboard is an ordered list of gauges, each gauge one service 01 PID. The JSON
// form below is both the stored preference value and the body of the "dashboards" sync module.

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * Raised when JSON parses but has the wrong shape. Text that is not JSON at all makes `JSON.parse`
 * throw a SyntaxError instead, so a caller of `decodeDashboards` must be ready for both.
 */
export class DashboardFormatError extends Error {
  constructor(what: string) {
    super(`Invalid dashboard JSON: ${what}`);
    this.name = 'DashboardFormatError';
  }
}

/**
 * Null and arrays also have typeof "object", so both are ruled out before a field is read by key.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireString(map: Record<string, unknown>, key: string, where: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new DashboardFormatError(`${where}.${key} must be a string`);
  return value;
}

function requireInt(map: Record<string, unknown>, key: string, where: string): number {
  const value = map[key];
  // The safe-integer test turns away 1.5, NaN and values beyond 2^53 - 1, which could not be kept
  // exactly.
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new DashboardFormatError(`${where}.${key} must be an integer`);
  return value;
}

export class DashboardGauge {
  constructor(
    readonly id: string,
    readonly pid: number,
    readonly type: string = 'digital',
  ) {
    // `copyWith` on a dashboard passes the same gauge objects to the new copy, so a gauge that
    // could change would alter both.
    Object.freeze(this);
  }

  toJson(): { id: string; pid: number; type: string } {
    return { id: this.id, pid: this.pid, type: this.type };
  }

  static fromJson(value: unknown): DashboardGauge {
    if (!isObject(value)) throw new DashboardFormatError('a gauge must be an object');
    // A missing or null type falls back to "digital"; a value of another type, such as 3, throws.
    const type = value['type'];
    if (type !== undefined && type !== null && typeof type !== 'string')
      throw new DashboardFormatError('gauge.type must be a string');
    return new DashboardGauge(
      requireString(value, 'id', 'gauge'),
      requireInt(value, 'pid', 'gauge'),
      typeof type === 'string' ? type : 'digital',
    );
  }
}

export interface DashboardConfigFields {
  readonly id: string;
  readonly name: string;
  readonly sortOrder: number;
  readonly gauges: readonly DashboardGauge[];
}

export class DashboardConfig implements DashboardConfigFields {
  readonly id: string;
  readonly name: string;
  readonly sortOrder: number;
  readonly gauges: readonly DashboardGauge[];

  constructor(fields: DashboardConfigFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.sortOrder = fields.sortOrder;
    // Copying first leaves the caller's array unfrozen and keeps its later changes out of this
    // dashboard.
    this.gauges = Object.freeze([...fields.gauges]);
    Object.freeze(this);
  }

  /**
   * Given fields win over the current ones. Leave a key out to keep its value: a key present with
   * the value undefined still overwrites.
   */
  copyWith(fields: Partial<DashboardConfigFields>): DashboardConfig {
    return new DashboardConfig({ ...this, ...fields });
  }

  /**
   * The order of the keys here is the order in the stored text, because `JSON.stringify` follows
   * insertion order.
   */
  toJson(): { id: string; name: string; sortOrder: number; gauges: ReturnType<DashboardGauge['toJson']>[] } {
    return {
      id: this.id,
      name: this.name,
      sortOrder: this.sortOrder,
      gauges: this.gauges.map((g) => g.toJson()),
    };
  }

  static fromJson(value: unknown): DashboardConfig {
    if (!isObject(value)) throw new DashboardFormatError('a dashboard must be an object');
    // Missing or null counts as 0, so such a dashboard sorts among those numbered 0.
    const sortOrder = value['sortOrder'];
    if (
      sortOrder !== undefined &&
      sortOrder !== null &&
      (typeof sortOrder !== 'number' || !Number.isSafeInteger(sortOrder))
    ) {
      throw new DashboardFormatError('dashboard.sortOrder must be an integer');
    }
    const gauges = value['gauges'];
    if (gauges !== undefined && gauges !== null && !Array.isArray(gauges))
      throw new DashboardFormatError('dashboard.gauges must be an array');
    return new DashboardConfig({
      id: requireString(value, 'id', 'dashboard'),
      name: requireString(value, 'name', 'dashboard'),
      sortOrder: typeof sortOrder === 'number' ? sortOrder : 0,
      gauges: Array.isArray(gauges) ? gauges.map((g) => DashboardGauge.fromJson(g)) : [],
    });
  }
}

/** Decodes the stored text: a JSON array of dashboards, sorted by `sortOrder` (a stable sort). Throws on any
 * element or field of the wrong type. */
export function decodeDashboards(text: string): DashboardConfig[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new DashboardFormatError('the value must be an array');
  // Decoding is all or nothing: one bad gauge throws and no dashboards are returned. Sorting in
  // place is harmless because `map` has just made the array.
  return value.map((v) => DashboardConfig.fromJson(v)).sort((a, b) => a.sortOrder - b.sortOrder);
}
