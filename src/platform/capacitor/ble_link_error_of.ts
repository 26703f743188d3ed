import { BleLinkError, type BleLinkErrorKind } from '../ble_central';

/** How the plugin words its failures, lower case, tried in order (the first kind with a word in the text wins):
 * - the link is gone: "Not connected to device." (Capacitor), "GATT Server is disconnected. …" and "Bluetooth
 *   Device is no longer in range." (Web Bluetooth), "Device is not connected" (iOS);
 * - GATT error 133: Android's "Connection failed with status 133 (GATT_ERROR).";
 * - the adapter's state is not known yet: "Bluetooth LE not initialized.", iOS's CBManagerStateUnknown;
 * - the adapter is off: "Bluetooth must be turned on", iOS's poweredOff;
 * - no permission: "Unauthorized", "Permission denied.";
 * - the platform's time limit: "Connection timeout.";
 * - a link gone in other words ("… disconnected", "connection lost", "not connected"). */
const wordsOfKind: ReadonlyArray<readonly [BleLinkErrorKind, readonly string[]]> = [
  [
    'lost',
    [
      'device is not connected',
      'not connected to device',
      'gatt server is disconnected',
      'no longer in range',
    ],
  ],
  ['gatt133', ['status 133 (gatt_error)', 'gatt_error (133)', 'gatt error (133)']],
  ['adapter_unknown', ['bluetooth le not initialized', 'cbmanagerstateunknown']],
  ['adapter_off', ['bluetooth must be turned on', 'poweredoff']],
  ['permission', ['unauthorized', 'permission']],
  ['timeout', ['timeout']],
  ['lost', ['disconnected', 'connection lost', 'not connected']],
];

function textOf(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`.toLowerCase();
    if (typeof error === 'object' && error !== null && 'message' in error)
      return String((error as { message: unknown }).message).toLowerCase();
    return String(error).toLowerCase();
  } catch {
    return '';
  }
}

/** The plugin's failure as a `BleLinkError` when its words tell one of the link's kinds (message and name
 * kept, the failure itself as the cause); any other failure as it is. */
export function bleLinkErrorOf(error: unknown): unknown {
  if (error instanceof BleLinkError) return error;
  const text = textOf(error);
  const found = wordsOfKind.find(([, words]) => words.some((w) => text.includes(w)));
  if (found === undefined) return error;
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'object' && error !== null && 'message' in error
        ? String((error as { message: unknown }).message)
        : String(error);
  return new BleLinkError(found[0], message, {
    name: error instanceof Error ? error.name : 'Error',
    cause: error,
  });
}

/** `target` with every promise one of its methods returns failing through `bleLinkErrorOf`; its listener
 * registration (whose promise carries the handle) stays as it is. */
export function mappingLinkErrors<T extends object>(target: T): T {
  return new Proxy(target, {
    get(object, key, receiver) {
      const value: unknown = Reflect.get(object, key, receiver);
      if (typeof value !== 'function' || key === 'addListener') return value;
      return (...args: unknown[]) => {
        const result: unknown = (value as (...a: unknown[]) => unknown).apply(object, args);
        return result instanceof Promise
          ? result.catch((error: unknown) => {
              throw bleLinkErrorOf(error);
            })
          : result;
      };
    },
  });
}
