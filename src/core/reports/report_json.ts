/** Report payloads as JSON: their types, read-only copies, and the text written for them. */
export type ReportJson =
  string | number | boolean | null | readonly ReportJson[] | { readonly [key: string]: ReportJson };
export type ReportData = { readonly [key: string]: ReportJson };

/** A deep copy in which no map or list can be changed (changes throw in strict-mode code). */
export function freezeReportJson(value: unknown): ReportJson {
  if (Array.isArray(value)) return Object.freeze(value.map(freezeReportJson));
  if (typeof value === 'object' && value !== null) return freezeReportMap(value as Record<string, unknown>);
  return value as ReportJson;
}

export function freezeReportMap(map: Readonly<Record<string, unknown>>): ReportData {
  const copy: Record<string, ReportJson> = {};
  for (const [key, value] of Object.entries(map)) copy[key] = freezeReportJson(value);
  return Object.freeze(copy);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON text of a payload; refuses what JSON cannot carry instead of writing null for it. */
export function encodeReportJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'number' && !Number.isFinite(v))
      throw new TypeError(`Converting object to an encodable object failed: ${String(v)}`);
    if (typeof v === 'bigint' || typeof v === 'function' || typeof v === 'symbol' || v === undefined) {
      throw new TypeError(`Converting object to an encodable object failed: ${typeof v}`);
    }
    return v;
  });
}
