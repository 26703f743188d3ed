/*
 * Turns a raw catalogue row into a typed entry and, on request, into a definition for the user's
 * own list. fromJson reads the names and category as text and hands OemPid only the definition
 * columns. toUserPid then copies that definition, leaving the entry's own extra fields untouched.
 */
import { oemCatalogNameMetadataKey } from './oem_display_name';
import { OemPid } from './oem_pid';

/** A catalogue column as text; null and absent read as empty. */
export function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

const definitionKeys = [
  'id',
  'name',
  'shortName',
  'modeAndPid',
  'equation',
  'unit',
  'header',
  'protocol',
  'min',
  'max',
  'extraFields',
];
/**
 * Matched anywhere in a key already reduced to lower-case letters and digits, so "Source_Path" and
 * "licenseText" are both dropped.
 */
const droppedExtra = /source|path|license|verification/;

export class OemVehiclePidEntry {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly displayNameEn: string,
    readonly displayNameZh: string,
    readonly category: string,
    readonly definition: OemPid,
  ) {}

  static fromJson(map: Readonly<Record<string, unknown>>): OemVehiclePidEntry {
    const definition: Record<string, unknown> = {};
    // A column the row lacks stays absent instead of becoming an undefined value.
    for (const key of definitionKeys) if (Object.hasOwn(map, key)) definition[key] = map[key];
    return new OemVehiclePidEntry(
      text(map['id']),
      text(map['name']),
      text(map['displayName']),
      text(map['displayNameZh']),
      text(map['category']),
      OemPid.fromJson(definition),
    );
  }

  displayName(zh: boolean): string {
    // Falls back from Chinese to English to the plain name, skipping empty texts.
    if (zh && this.displayNameZh.length > 0) return this.displayNameZh;
    return this.displayNameEn.length > 0 ? this.displayNameEn : this.name;
  }

  /** The parameter as a definition of the user's own list ("ref-" id, catalogue name metadata, no source). */
  toUserPid(zh: boolean): OemPid {
    const shortName = this.displayName(zh);
    const extra = new Map<string, string>();
    for (const [k, v] of this.definition.extraFields) {
      if (!droppedExtra.test(k.toLowerCase().replace(/[^a-z0-9]/g, ''))) extra.set(k, v);
    }
    // Set after the copy, so it replaces any entry already under this key.
    extra.set(
      oemCatalogNameMetadataKey,
      JSON.stringify({
        nameSnapshot: this.definition.name,
        shortNameSnapshot: shortName,
        displayNameEn: this.displayNameEn.length > 0 ? this.displayNameEn : this.name,
        displayNameZh: this.displayNameZh,
      }),
    );
    return this.definition.copyWith(`ref-${this.id}`, { shortName, extraFields: extra, clearSource: true });
  }
}
