/** The fields, checks and result of the parameter editor, apart from its view. */
import { OemEquation } from '../../core/oem/oem_equation';
import { OemPid } from '../../core/oem/oem_pid';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { oemNumberText } from './oem_pids_controller';

export interface OemPidEditorFields {
  name: string;
  shortName: string;
  request: string;
  equation: string;
  unit: string;
  header: string;
  responseHeader: string;
  protocol: string;
  min: string;
  max: string;
}

export type OemEditorMode = 'create' | 'edit' | 'copy';

export function editorMode(existing: OemPid | null, duplicate: boolean): OemEditorMode {
  return existing === null ? 'create' : duplicate ? 'copy' : 'edit';
}

export function initialEditorFields(
  existing: OemPid | null,
  duplicate: boolean,
  copySuffix: string,
): OemPidEditorFields {
  const e = existing;
  return {
    name: e === null ? '' : duplicate ? `${e.name}${copySuffix}` : e.name,
    shortName: e?.shortName ?? '',
    request: e?.modeAndPid ?? '',
    equation: e?.equation ?? '',
    unit: e?.unit ?? '',
    header: e?.header ?? '',
    responseHeader: e?.extraFields.get('ResponseHeader') ?? '',
    protocol: e?.protocol ?? '6',
    min: oemNumberText(e?.min ?? null),
    max: oemNumberText(e?.max ?? null),
  };
}

export function requiredMessage(text: string, l10n: AppLocalizations): string | null {
  return /\S/u.test(text) ? null : l10n.oemRequired;
}

export function requestMessage(text: string, l10n: AppLocalizations): string | null {
  const required = requiredMessage(text, l10n);
  if (required !== null) return required;
  const compact = text.replace(/\s+/gu, '');
  if (compact.length % 2 === 0 && /^[0-9A-Fa-f]+$/.test(compact)) {
    const service = Number.parseInt(compact.slice(0, 2), 16);
    return [0x01, 0x09, 0x21, 0x22].includes(service) ? null : l10n.oemReadServices010921;
  }
  return l10n.oemEnterEvenNumberHexadecimalDigits;
}

export function equationMessage(text: string, l10n: AppLocalizations): string | null {
  return OemEquation.validate(text) === null ? null : l10n.oemNeedsSetup;
}

export interface OemEditorErrors {
  readonly name: string | null;
  readonly request: string | null;
  readonly equation: string | null;
}

export function validateEditor(fields: OemPidEditorFields, l10n: AppLocalizations): OemEditorErrors {
  return {
    name: requiredMessage(fields.name, l10n),
    request: requestMessage(fields.request, l10n),
    equation: equationMessage(fields.equation, l10n),
  };
}

const finiteDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A display range bound: a finite decimal number, else none (NaN and Infinity are no range). */
export function readRangeNumber(text: string): number | null {
  const t = text.trim();
  if (!finiteDecimal.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

let idCounter = 0;

/** A new definition id: the time in microseconds, made unique within this run by a counter. */
export function newDefinitionId(nowMs: number): string {
  idCounter = (idCounter + 1) % 1000;
  return String(Math.trunc(nowMs) * 1000 + idCounter);
}

/** The definition the editor answers, or null while a field is invalid. */
export function buildEditedPid(
  fields: OemPidEditorFields,
  existing: OemPid | null,
  duplicate: boolean,
  l10n: AppLocalizations,
  nowMs: number,
): OemPid | null {
  const errors = validateEditor(fields, l10n);
  if (errors.name !== null || errors.request !== null || errors.equation !== null) return null;
  const extra = new Map(existing?.extraFields ?? []);
  const response = fields.responseHeader.trim();
  if (response.length > 0) extra.set('ResponseHeader', response);
  else extra.delete('ResponseHeader');
  const protocol = fields.protocol.trim();
  return new OemPid({
    id: existing !== null && !duplicate ? existing.id : newDefinitionId(nowMs),
    name: fields.name.trim(),
    shortName: fields.shortName.trim(),
    modeAndPid: fields.request.trim().replace(/\s+/gu, ''),
    equation: fields.equation.trim(),
    unit: fields.unit.trim(),
    header: fields.header.trim(),
    protocol: protocol.length === 0 ? '6' : protocol,
    min: readRangeNumber(fields.min),
    max: readRangeNumber(fields.max),
    source: existing?.source ?? null,
    extraFields: extra,
  });
}
