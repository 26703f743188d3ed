/*
 * Runs the native permission logic against simulated phones and checks the statuses it reports,
 * along with the plugin calls or system prompts it causes. The first group uses a scripted phone
 * whose answers are fixed by options, and compares a log of calls. The second plays sequences of
 * prompt answers against an Android stub, rebuilding the permissions between launches while the
 * system state and the kept rationale live on. The last stores the kept facts in a replaced
 * localStorage and reads them back under another device id.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../permissions';
import {
  createNativePermissions,
  webViewBluetoothAnswer,
  webViewRationaleShown,
  type BluetoothAnswer,
  type NativePermissionsDeps,
  type RationaleShownStore,
} from './capacitor_permissions';
import { AndroidPermissionStub, type PromptAnswer } from '../../../test/support/android_permission_stub';

/**
 * Keeps the aliases in a closure, so they last as long as the store object does. get hands out a
 * copy, so a caller that changes its set leaves the kept one alone.
 */
function memoryRationaleShown(): RationaleShownStore {
  const shown = new Set<string>();
  return {
    get: async () => new Set(shown),
    add: async (aliases) => aliases.forEach((a) => shown.add(a)),
  };
}

/** The plugin's permission calls as Android answers them: a state per alias; a request grants what `grant`
 * names and leaves the rest as `refusal`. `initialize` asks the Bluetooth permissions the same way. */
function phone(
  platform: 'android' | 'ios',
  options: {
    /**
     * Android API level, 33 when left out. From 31 on, initialize asks for the two Bluetooth
     * aliases; below that, for the two location aliases.
     */
    sdk?: number;
    /**
     * Alias states before the test acts. An alias left out has no entry until a request answers
     * it.
     */
    states?: Record<string, string>;
    /**
     * Aliases the user allows. Left out, whatever is asked for is granted; an empty list refuses
     * everything.
     */
    grant?: string[];
    /**
     * State given to a refused alias, "prompt-with-rationale" by default.
     */
    refusal?: string;
    /**
     * Message initialize fails with. It is thrown before any alias is answered, so the states stay
     * as they were.
     */
    initFailure?: string;
    /**
     * Bluetooth answer already kept from an earlier run; null when left out.
     */
    answer?: BluetoothAnswer;
  } = {},
) {
  // A copy, since answering a request writes into it and the options object should stay unchanged.
  const states: Record<string, string> = { ...(options.states ?? {}) };
  const calls: string[] = [];
  let answer: BluetoothAnswer | null = options.answer ?? null;
  // Shared by initialize and requestPermissions, so both prompts change the same states. With
  // grant set to coarse location alone, asking for both location aliases leaves coarse "granted"
  // and fine "prompt-with-rationale".
  const answerAliases = (aliases: string[]) => {
    for (const a of aliases)
      states[a] = (options.grant ?? aliases).includes(a)
        ? 'granted'
        : (options.refusal ?? 'prompt-with-rationale');
  };
  const deps: NativePermissionsDeps = {
    platform,
    initializeBluetooth: async () => {
      // Logged before a possible failure, so a refused start still counts as a call.
      calls.push('initialize');
      if (options.initFailure !== undefined) throw new Error(options.initFailure);
      if (platform === 'android') {
        const aliases =
          (options.sdk ?? 33) >= 31
            ? ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']
            : ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];
        answerAliases(aliases);
        // One refused alias is enough to fail the start, although the aliases that were granted
        // keep their new state.
        if (!aliases.every((a) => states[a] === 'granted')) throw new Error('Permission denied.');
      }
    },
    plugin: {
      // Not logged, so a test's expected calls list what prompts or starts something, not plain
      // state checks. On iOS there are no alias states to give.
      checkPermissions: async () => (platform === 'android' ? { ...states } : undefined),
      requestPermissions: async ({ permissions }) => {
        calls.push(`request ${permissions.join('+')}`);
        answerAliases(permissions);
        return { ...states };
      },
      openAppSettings: async () => void calls.push('openAppSettings'),
    },
    androidSdk: async () => (platform === 'android' ? (options.sdk ?? 33) : null),
    webView: {
      status: async () => 'granted',
      request: async () => 'granted',
      openAppSettings: async () => false,
    },
    bluetoothAnswer: { get: async () => answer, set: async (a) => void (answer = a) },
    rationaleShown: memoryRationaleShown(),
  };
  return { permissions: createNativePermissions(deps), calls, states };
}

describe('permissions on a phone', () => {
  // "before" is the status read ahead of the request and "after" is what the request returns. The
  // call list is compared exactly, so a row expecting a single "initialize" also proves that
  // reading the status did not start the plugin.
  it.each<{
    name: string;
    make: () => ReturnType<typeof phone>;
    before: PermissionStatus;
    after: PermissionStatus;
    calls: string[];
  }>([
    {
      name: 'Android 13, first time',
      make: () => phone('android'),
      before: 'denied',
      after: 'granted',
      calls: ['initialize'],
    },
    {
      name: 'Android 13, refused',
      make: () => phone('android', { grant: [] }),
      before: 'denied',
      after: 'denied',
      calls: ['initialize'],
    },
    {
      // Capacitor keeps "denied" for a prompt closed with Back too: without the rationale state before, the
      // system still shows its prompt.
      name: 'Android 13, "denied" without the rationale state ever shown',
      make: () => phone('android', { grant: [], refusal: 'denied' }),
      before: 'denied',
      after: 'denied',
      calls: ['initialize'],
    },
    {
      name: 'Android 13, granted before',
      // Even with both aliases granted, the request still has to initialize the plugin once.
      make: () => phone('android', { states: { BLUETOOTH_SCAN: 'granted', BLUETOOTH_CONNECT: 'granted' } }),
      before: 'granted',
      after: 'granted',
      calls: ['initialize'],
    },
    {
      name: 'iOS, first time',
      make: () => phone('ios'),
      before: 'denied',
      after: 'granted',
      calls: ['initialize'],
    },
    {
      name: 'iOS, refused',
      // One refusal is final here, unlike the Android rows above, where it still reads "denied".
      make: () => phone('ios', { initFailure: 'BLE permission denied' }),
      before: 'denied',
      after: 'permanentlyDenied',
      calls: ['initialize'],
    },
    {
      name: 'iOS without Bluetooth LE (the adapter state tells)',
      // A missing radio is not a refused permission, so this failure message must not end up as a
      // denial.
      make: () => phone('ios', { initFailure: 'BLE unsupported' }),
      before: 'denied',
      after: 'granted',
      calls: ['initialize'],
    },
  ])('Bluetooth: $name', async ({ make, before, after, calls }) => {
    const p = make();
    expect(await p.permissions.status('bluetoothScan')).toBe(before);
    expect(await p.permissions.request('bluetoothScan')).toBe(after);
    expect(p.calls).toEqual(calls);
  });

  it.each([
    { name: 'a grant: no rationale at the next scan', initFailure: undefined, status: 'granted' },
    // iOS prompts once: the next scan tells the refusal, by starting the plugin (which shows no prompt now).
    {
      name: 'a refusal: refused for good at the next scan',
      initFailure: 'BLE permission denied',
      status: 'permanentlyDenied',
    },
  ])('iOS keeps the Bluetooth answer, $name', async ({ initFailure, status }) => {
    const p = phone('ios', initFailure !== undefined ? { initFailure } : {});
    await p.permissions.request('bluetoothScan');
    expect(await p.permissions.status('bluetoothScan')).toBe(status);
  });

  // The kept answer says refused, but this phone's initialize succeeds. The status must therefore
  // come from starting the plugin again, not from the kept answer alone.
  it('iOS: a refusal changed in the settings reads as granted', async () => {
    const p = phone('ios', { answer: 'refused' });
    expect(await p.permissions.status('bluetoothScan')).toBe('granted');
    expect(p.calls).toEqual(['initialize']);
  });

  // Bluetooth scanning on API 30 needs location, so those two rows ask for both aliases in a
  // single request. Coarse alone is enough for "granted". The rows for API 33 and iOS expect
  // "granted" with no plugin call.
  it.each([
    {
      name: 'Android 13 (scan declared never for location)',
      platform: 'android' as const,
      sdk: 33,
      grant: undefined,
      status: 'granted',
      request: 'granted',
      calls: [] as string[],
    },
    {
      name: 'iOS (no location for Bluetooth)',
      platform: 'ios' as const,
      sdk: undefined,
      grant: undefined,
      status: 'granted',
      request: 'granted',
      calls: [],
    },
    {
      name: 'Android 11, coarse only',
      platform: 'android' as const,
      sdk: 30,
      grant: ['ACCESS_COARSE_LOCATION'],
      status: 'denied',
      request: 'granted',
      calls: ['request ACCESS_COARSE_LOCATION+ACCESS_FINE_LOCATION'],
    },
    {
      name: 'Android 11, refused',
      platform: 'android' as const,
      sdk: 30,
      grant: [],
      status: 'denied',
      request: 'denied',
      calls: ['request ACCESS_COARSE_LOCATION+ACCESS_FINE_LOCATION'],
    },
  ])('location: $name', async ({ platform, sdk, grant, status, request, calls }) => {
    const p = phone(platform, {
      ...(sdk !== undefined ? { sdk } : {}),
      ...(grant !== undefined ? { grant } : {}),
    });
    expect(await p.permissions.status('locationWhenInUse')).toBe(status);
    expect(await p.permissions.request('locationWhenInUse')).toBe(request);
    expect(p.calls).toEqual(calls);
  });

  it('opens the app settings through the plugin', async () => {
    const p = phone('android');
    // The webView fallback answers false, so true shows that the plugin's result was used.
    expect(await p.permissions.openAppSettings()).toBe(true);
    expect(p.calls).toEqual(['openAppSettings']);
  });
});

describe('Android: refused for good only after a real refusal', () => {
  /** The app over the system and Capacitor as they answer; each launch makes the permissions anew over the
   * same phone and the same kept facts. */
  function android(sdk = 33) {
    const system = new AndroidPermissionStub(
      sdk >= 31
        ? ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']
        : ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'],
    );
    // Created outside launch, as is the system stub, so a relaunch loses just what the permissions
    // object held in memory.
    const kept = memoryRationaleShown();
    const launch = () =>
      createNativePermissions({
        platform: 'android',
        initializeBluetooth: system.initialize,
        plugin: system.plugin,
        androidSdk: async () => sdk,
        webView: {
          status: async () => 'granted',
          request: async () => 'granted',
          openAppSettings: async () => false,
        },
        bluetoothAnswer: { get: async () => null, set: async () => undefined },
        rationaleShown: kept,
      });
    return { system, launch };
  }

  // "relaunch" is a step of its own and adds no result; the other answers add one each. Prompts
  // counts how often the system asked. In the fifth row, three answers around one relaunch give
  // three results and three prompts: the first refusal is remembered, Back changes nothing, and
  // the second refusal becomes permanent.
  it.each<{
    name: string;
    sdk?: number;
    answers: (PromptAnswer | 'relaunch')[];
    results: PermissionStatus[];
    prompts: number;
  }>([
    {
      name: 'Back, then allowed at the next scan',
      answers: ['back', 'allow'],
      results: ['denied', 'granted'],
      prompts: 2,
    },
    {
      name: 'Back twice: asked each time',
      answers: ['back', 'back'],
      results: ['denied', 'denied'],
      prompts: 2,
    },
    {
      name: 'Back after a new launch',
      answers: ['relaunch', 'back', 'relaunch', 'allow'],
      results: ['denied', 'granted'],
      prompts: 2,
    },
    {
      name: '"Don\'t allow" twice',
      answers: ['dontAllow', 'dontAllow'],
      results: ['denied', 'permanentlyDenied'],
      prompts: 2,
    },
    {
      name: '"Don\'t allow", a new launch, Back, then "Don\'t allow"',
      answers: ['dontAllow', 'relaunch', 'back', 'dontAllow'],
      results: ['denied', 'denied', 'permanentlyDenied'],
      prompts: 3,
    },
    {
      name: 'Android 11 (location): Back, then allowed',
      sdk: 30,
      answers: ['back', 'allow'],
      results: ['denied', 'granted'],
      prompts: 2,
    },
  ])('$name', async ({ sdk, answers, results, prompts }) => {
    const { system, launch } = android(sdk);
    let permissions = launch();
    const seen: PermissionStatus[] = [];
    for (const answer of answers) {
      if (answer === 'relaunch') {
        permissions = launch();
        continue;
      }
      // Queued before the status check, ready for the prompt that a request may show.
      system.answers.push(answer);
      // The scan screen reads the state first: a permission refused for good is not asked again.
      if ((await permissions.status('bluetoothScan')) === 'permanentlyDenied') {
        seen.push('permanentlyDenied');
        continue;
      }
      seen.push(await permissions.request('bluetoothScan'));
    }
    expect(seen).toEqual(results);
    expect(system.prompts).toBe(prompts);
    // A fresh launch must reach the last result from the system state and the kept rationale
    // alone. After two refusals that means "permanentlyDenied" without another request.
    const last = results[results.length - 1];
    expect(await launch().status('bluetoothScan')).toBe(last);
  });
});

describe("iOS's kept Bluetooth answer and Android's kept rationale", () => {
  it('count on the phone that gave them only, not after a backup restored to another phone', async () => {
    // Backs the replaced localStorage for the whole test, so stores created with different ids
    // read the same data, as after a restored backup.
    const storage = new Map<string, string>();
    const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => storage.get(k) ?? null,
        setItem: (k: string, v: string) => void storage.set(k, v),
        removeItem: (k: string) => void storage.delete(k),
      },
    });
    try {
      const shown = webViewRationaleShown(async () => 'vendor-1');
      // Two separate calls, to check that the second adds to the kept set instead of replacing it.
      await shown.add(['BLUETOOTH_SCAN']);
      await shown.add(['BLUETOOTH_CONNECT']);
      expect(await shown.get()).toEqual(new Set(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT']));
      // Same storage, different id: the entry belongs to "vendor-1", so this phone starts with an
      // empty set.
      expect(await webViewRationaleShown(async () => 'vendor-2').get()).toEqual(new Set());
      const first = webViewBluetoothAnswer(async () => 'vendor-1');
      expect(await first.get()).toBeNull();
      await first.set('granted');
      expect(await first.get()).toBe('granted');
      // The same WebView storage on a new phone: its system has not been asked.
      expect(await webViewBluetoothAnswer(async () => 'vendor-2').get()).toBeNull();
      // When the id cannot be obtained, the answer reads as not known; the rejection does not
      // reach the caller.
      expect(await webViewBluetoothAnswer(() => Promise.reject(new Error('no id'))).get()).toBeNull();
    } finally {
      // Puts the global back even after a failed check. Where the environment had no localStorage,
      // the property is removed so that later tests do not find this one.
      if (original) Object.defineProperty(globalThis, 'localStorage', original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
