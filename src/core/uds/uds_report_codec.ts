import {
  Brand,
  Dtc,
  Ecu,
  EcuDtcGroup,
  UdsReadStatus,
  udsReadStatusFromName,
  type UdsNegativeAnswer,
} from './uds_models';

/** The saved report type of a UDS scan. */
export const udsReportType = 'uds_dtc';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text, or null for an absent value or one of another JSON type. */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function truncated(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export function encodeEcu(ecu: Ecu): Json {
  return {
    req_id: ecu.requestId,
    res_id: ecu.responseId,
    name: ecu.name,
    name_en: ecu.nameEn,
    can_bitrate_kbps: ecu.canBitRate,
    diagnostic_session: ecu.diagnosticSession,
    diagnostic_session_enabled: ecu.diagnosticSessionEnabled,
    diagnostic_session_required: ecu.diagnosticSessionRequired,
    dtc_status_mask: ecu.dtcStatusMask,
    vehicle_profile_id: ecu.vehicleProfileId,
  };
}

export function encodeEcus(ecus: readonly Ecu[]): Json[] {
  return ecus.map(encodeEcu);
}

export function encodeEcuGroups(groups: readonly EcuDtcGroup[]): Json[] {
  return groups.map((g) => ({
    ecu: encodeEcu(g.ecu),
    dtcs: g.dtcs.map((d) => ({ code_hex: d.code, status: d.status })),
    read_status: g.status,
    diagnostic: g.diagnostic,
    attempt_count: g.attempts,
    ...(g.negativeAnswer !== null
      ? { negative_answer: { service: g.negativeAnswer.service, code: g.negativeAnswer.code } }
      : {}),
    ...(g.readBeforeClear ? { read_before_clear: true } : {}),
  }));
}

/**
 * Reports saved before the refusal was stored as data kept it only in the module's sentence: "ECU rejected
 * ReadDTCInformation (NRC 0x22)", "ECU rejected service 0x10 (NRC 0x33)". Read only for those reports.
 */
function oldReportRefusal(diagnostic: string | null): UdsNegativeAnswer | null {
  if (diagnostic === null) return null;
  const onRead = /ReadDTCInformation \(NRC 0x([0-9A-F]{2})\)/i.exec(diagnostic);
  if (onRead !== null) return { service: 0x19, code: parseInt(onRead[1]!, 16) };
  const onService = /service 0x([0-9A-F]{2}) \(NRC 0x([0-9A-F]{2})\)/i.exec(diagnostic);
  if (onService === null) return null;
  return { service: parseInt(onService[1]!, 16), code: parseInt(onService[2]!, 16) };
}

function decodeRefusal(group: Json, status: UdsReadStatus): UdsNegativeAnswer | null {
  if (status !== UdsReadStatus.negativeResponse) return null;
  if (!Object.hasOwn(group, 'negative_answer')) return oldReportRefusal(text(group['diagnostic']));
  const stored = group['negative_answer'];
  if (!isObject(stored) || isMalformedConfigByte(stored['service']) || isMalformedConfigByte(stored['code']))
    return null;
  return { service: stored['service'] as number, code: stored['code'] as number };
}

/** False only for a number equal to its integer part within 0 to 255. */
export function isMalformedConfigByte(value: unknown): boolean {
  return !(typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255);
}

export function readConfigByte(value: unknown): number {
  return isMalformedConfigByte(value) ? 0 : (value as number);
}

export function decodeEcu(map: Json): Ecu {
  const profile = map['vehicle_profile_id'];
  return new Ecu({
    requestId: text(map['req_id']) ?? '',
    responseId: text(map['res_id']) ?? '',
    name: text(map['name']) ?? '',
    nameEn: text(map['name_en']),
    canBitRate: truncated(map['can_bitrate_kbps']),
    diagnosticSession: Object.hasOwn(map, 'diagnostic_session')
      ? readConfigByte(map['diagnostic_session'])
      : 3,
    diagnosticSessionEnabled:
      typeof map['diagnostic_session_enabled'] === 'boolean' ? map['diagnostic_session_enabled'] : true,
    diagnosticSessionRequired:
      typeof map['diagnostic_session_required'] === 'boolean' ? map['diagnostic_session_required'] : true,
    dtcStatusMask: Object.hasOwn(map, 'dtc_status_mask') ? readConfigByte(map['dtc_status_mask']) : 255,
    vehicleProfileId:
      profile === null || profile === undefined ? null : typeof profile === 'string' ? profile : '',
  });
}

export function decodeEcus(value: unknown): Ecu[] {
  return Array.isArray(value) ? value.filter(isObject).map(decodeEcu) : [];
}

/** Whether a stored module's settings are not what this version would have read with. */
function untrustedModule(map: Json, ecu: Ecu): boolean {
  const has = (key: string) => Object.hasOwn(map, key);
  const profile = map['vehicle_profile_id'];
  return (
    ecu.diagnosticConfigurationError !== null ||
    (has('diagnostic_session') && isMalformedConfigByte(map['diagnostic_session'])) ||
    (has('diagnostic_session_enabled') && typeof map['diagnostic_session_enabled'] !== 'boolean') ||
    (has('dtc_status_mask') && isMalformedConfigByte(map['dtc_status_mask'])) ||
    (has('vehicle_profile_id') && profile !== null && typeof profile !== 'string')
  );
}

export function decodeEcuGroups(value: unknown): EcuDtcGroup[] {
  if (!Array.isArray(value)) return [];
  const groups: EcuDtcGroup[] = [];
  for (const element of value) {
    if (!isObject(element) || !isObject(element['ecu'])) continue;
    const moduleMap = element['ecu'];
    const ecu = decodeEcu(moduleMap);
    const storedCodes = element['dtcs'];
    const dtcs = Array.isArray(storedCodes)
      ? storedCodes
          .filter(isObject)
          .map((d) => new Dtc(text(d['code_hex']) ?? '', truncated(d['status']) ?? 0))
      : [];
    let status: UdsReadStatus = udsReadStatusFromName(text(element['read_status']));
    if (status === UdsReadStatus.complete && untrustedModule(moduleMap, ecu))
      status = UdsReadStatus.legacyUnknown;
    const readBeforeClear = element['read_before_clear'] === true;
    if (readBeforeClear && status === UdsReadStatus.complete) status = UdsReadStatus.notRead;
    const attempts = element['attempt_count'];
    groups.push(
      new EcuDtcGroup({
        ecu,
        dtcs,
        status,
        diagnostic: text(element['diagnostic']),
        negativeAnswer: decodeRefusal(element, status),
        attempts: typeof attempts === 'number' && attempts >= 0 ? Math.trunc(attempts) : 1,
        readBeforeClear,
      }),
    );
  }
  return groups;
}

export interface UdsReportState {
  readonly brand: Brand;
  readonly vehicleProfileId: string | null;
  readonly vin: string | null;
  readonly groups: readonly EcuDtcGroup[];
  readonly requestedEcus: readonly Ecu[];
  readonly interrupted: boolean;
}

/** The report data of a scan, keys in their fixed order. */
export function encodeUdsReport(state: UdsReportState): Json {
  const groups = state.groups;
  const interrupted = state.interrupted || groups.some((g) => g.status !== UdsReadStatus.complete);
  const notRead = groups.filter((g) => g.status === UdsReadStatus.notRead).length;
  const requested = state.requestedEcus.length;
  return {
    brand_id: state.brand.legacyBrandId,
    vehicle_profile_id: state.vehicleProfileId,
    vin: state.vin,
    vehicle_profile_name: state.brand.vehicleProfileName,
    groups: encodeEcuGroups(groups),
    requested_ecus: encodeEcus(state.requestedEcus),
    interrupted,
    scan_complete: !interrupted,
    scanned_ecu_count: groups.length - notRead,
    requested_ecu_count: requested,
    unread_ecu_count: notRead + Math.max(0, requested - groups.length),
    failed_ecu_count: groups.filter((g) => g.status !== UdsReadStatus.complete).length,
  };
}

/** The vehicle of a saved report. */
export function historyBrand(data: Json): Brand {
  const profile = data['vehicle_profile_id'];
  return new Brand({
    legacyBrandId: truncated(data['brand_id']) ?? 0,
    vehicleProfileId:
      profile === null || profile === undefined ? null : typeof profile === 'string' ? profile : '',
    vehicleProfileName: text(data['vehicle_profile_name']),
  });
}

export interface UdsHistoryState {
  readonly brand: Brand;
  readonly vin: string | null;
  readonly vehicleProfileId: string | null;
  readonly groups: EcuDtcGroup[];
  readonly requestedEcus: Ecu[];
  readonly runIncomplete: boolean;
}

/** The screen's state rebuilt from a saved report. */
export function decodeUdsReport(data: Json): UdsHistoryState {
  const brand = historyBrand(data);
  const groups = decodeEcuGroups(data['groups']);
  let requestedEcus = decodeEcus(data['requested_ecus']);
  if (requestedEcus.length === 0) requestedEcus = groups.map((g) => g.ecu);
  const runIncomplete =
    data['interrupted'] === true ||
    data['scan_complete'] === false ||
    groups.some((g) => g.status !== UdsReadStatus.complete);
  return {
    brand,
    vin: text(data['vin']),
    vehicleProfileId: brand.vehicleProfileId,
    groups,
    requestedEcus,
    runIncomplete,
  };
}
