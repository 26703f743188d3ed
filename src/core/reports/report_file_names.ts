/** Where saved reports live: the folder, the index file and the name of each report's file. */
export const reportsFolderName = 'diagnostic_reports';
export const reportIndexFileName = '.diagnostic-report-index.json';

const utf8 = new TextEncoder();

/** The file name of a report id: URL-safe Base64 of its UTF-8 bytes without padding, then ".json". */
export function reportFileName(id: string): string {
  let binary = '';
  for (const byte of utf8.encode(id)) binary += String.fromCharCode(byte);
  return `${btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}.json`;
}

export function isReportFileName(name: string): boolean {
  return name.endsWith('.json') && !name.endsWith(reportIndexFileName);
}

export function safeOwnerText(ownerId: string): string {
  return ownerId.replace(/[^A-Za-z0-9_-]/g, '_');
}

const ownIdPattern = /^([0-9]{1,16})-[0-9a-f]{1,8}$/;

/** The id of this store's own kind ("<microseconds>-<hex>") that a file name stands for (the reverse of
 * `reportFileName`), or null for any other name. Such ids are ASCII, so the name's Base64 decodes to the id
 * itself; a name is taken only in the exact form the store writes. */
export function ownIdOfFileName(name: string): { id: string; epochMicros: number } | null {
  if (!/^[A-Za-z0-9_-]{1,40}\.json$/.test(name)) return null;
  const base64 = name.slice(0, -5);
  let id: string;
  try {
    id = atob(base64.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    return null;
  }
  const own = ownIdPattern.exec(id);
  if (own === null || btoa(id).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '') !== base64)
    return null;
  return { id, epochMicros: Number.parseInt(own[1]!, 10) };
}
