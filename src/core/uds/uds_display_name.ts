// Some names in the reference database carry notes for its maintainers (a module whose identity was not
// confirmed, a profile from an owner's test vehicle, a profile copied from another catalogue). These turn them
// into the names a user sees; every other name passes through unchanged.

const MOTOR_CONTROL_CANDIDATE =
  /^\s*Motor\s+control\s+candidate\s+\(CMM_E\s*\/\s*MCU_ECMP;\s*module\s+identity\s+unconfirmed\)\s*$/i;
const UNCONFIRMED_NODE =
  /^\s*UDS\s+diagnostic\s+node\s+([0-9A-F]{2,8})\s+\(module\s+identity\s+unconfirmed\)\s*$/i;

/** `name` is the module name chosen for the interface language; `format` gives the generic module name
 * ("Diagnostic module " + text). */
export function udsDisplayModuleName(name: string, format: (text: string) => string): string {
  if (MOTOR_CONTROL_CANDIDATE.test(name)) return format('CMM_E / MCU_ECMP');
  const node = UNCONFIRMED_NODE.exec(name);
  if (node !== null) return format(node[1]!.toUpperCase());
  return name;
}

const OWNER_TEST_SUFFIX = /\s*\(owner test vehicle\)\s*$/i;
const VEHICLE_ENDINGS: readonly (readonly [RegExp, (match: RegExpExecArray) => string])[] = [
  [/(\s*[·•]\s*AEE2010\.ev) candidate$/i, (m) => m[1]!],
  [/(Zoe Ph1)\s+\(CanZE catalog profile; generic market\/year applicability unverified\)$/i, (m) => m[1]!],
  [/KIA_RIO_2012_UB_CANDIDATE$/i, () => 'Kia Rio 2012 (UB)'],
  [
    /(Zoe 2013 EV) sample; BCM\/UCH identified as BCM95_SW25_V1\.1, ECU address 26; UCH reportedly sourced from Megane III$/i,
    (m) => `${m[1]!} \u00b7 BCM95_SW25_V1.1 \u00b7 26`,
  ],
];

/** The display form of a stored vehicle profile name (or a fallback text). */
export function udsDisplayVehicleName(name: string): string {
  let result = name;
  const owner = OWNER_TEST_SUFFIX.exec(result);
  if (owner !== null) {
    const before = result.slice(0, owner.index).trimEnd();
    if (before.length > 0) result = before;
  }
  for (const [pattern, replace] of VEHICLE_ENDINGS) {
    const match = pattern.exec(result);
    if (match !== null) result = result.slice(0, match.index) + replace(match);
  }
  return result;
}
