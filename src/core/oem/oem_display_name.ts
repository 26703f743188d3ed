/** Display names of manufacturer parameters: the verification marker dropped, and the catalogue's localised
 * name for a copied catalogue parameter whose names the user has not changed. */
import type { OemPid } from './oem_pid';

export const oemCatalogNameMetadataKey = '_oemCatalogNameMetadata';

const verificationMarker = /\s*[(\uFF08]\s*(?:待验证|待驗證|unverified|candidate)\s*[)\uFF09]\s*$/iu;

/** The name without one trailing verification marker ("Boost (unverified)" → "Boost"); unchanged when nothing
 * would remain. */
export function oemDisplayName(text: string): string {
  const stripped = text.replace(verificationMarker, '');
  if (stripped === text || stripped.trim().length === 0) return text;
  return stripped;
}

export interface OemCatalogNameMetadata {
  readonly nameSnapshot: string;
  readonly shortNameSnapshot: string;
  readonly displayNameEn: string;
  readonly displayNameZh: string;
}

function catalogNameMetadata(pid: OemPid): OemCatalogNameMetadata | null {
  const text = pid.extraFields.get(oemCatalogNameMetadataKey);
  if (text === undefined || text.length === 0) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) return null;
    throw error;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const o = decoded as Record<string, unknown>;
  const { nameSnapshot, shortNameSnapshot, displayNameEn, displayNameZh } = o;
  if (typeof nameSnapshot !== 'string' || typeof shortNameSnapshot !== 'string') return null;
  if (typeof displayNameEn !== 'string' || typeof displayNameZh !== 'string') return null;
  return { nameSnapshot, shortNameSnapshot, displayNameEn, displayNameZh };
}

function savedPidName(pid: OemPid): string {
  return oemDisplayName(pid.shortName.length > 0 ? pid.shortName : pid.name);
}

/** Language code of a locale name ("zh_Hant_TW", "zh-CN", "en"), lower case. */
function languageOf(locale: string): string {
  return (locale.split(/[_-]/)[0] ?? '').toLowerCase();
}

/** The name a screen shows for a definition under `locale`. */
export function oemPidDisplayName(pid: OemPid, locale: string): string {
  const meta = catalogNameMetadata(pid);
  if (meta === null) return savedPidName(pid);
  if (pid.name === meta.nameSnapshot && pid.shortName === meta.shortNameSnapshot) {
    const localized = (languageOf(locale) === 'zh' ? meta.displayNameZh : meta.displayNameEn).trim();
    return oemDisplayName(localized.length === 0 ? savedPidName(pid) : localized);
  }
  const chosen = pid.shortName === meta.shortNameSnapshot ? pid.name : pid.shortName;
  return oemDisplayName(chosen.trim().length === 0 ? savedPidName(pid) : chosen);
}
