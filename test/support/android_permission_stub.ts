/**
 * Android's runtime permission prompt under Capacitor, as the Bluetooth plugin meets it. The system (Android 11
 * and later) shows its prompt until the user refused it twice; `shouldShowRequestPermissionRationale` is true
 * after one refusal only; a prompt closed with Back changes nothing. Capacitor's bridge keeps, after every
 * request, "prompt-with-rationale" or "denied" per refused permission in PluginPermStates
 * (Bridge.validatePermissions) and answers that cached state for a permission not granted
 * (Bridge.getPermissionStates); the plugin's `initialize` requests its aliases and fails with
 * "Permission denied." unless all are granted (BluetoothLe.kt initialize / checkPermission).
 */
export type PromptAnswer = 'allow' | 'dontAllow' | 'back';

export class AndroidPermissionStub {
  /** The prompts the system showed. */
  prompts = 0;
  /** The user's next answers to the system's prompts, in order. */
  readonly answers: PromptAnswer[] = [];
  private readonly _granted = new Set<string>();
  private readonly _refusals = new Map<string, number>();
  /** Capacitor's PluginPermStates preferences. */
  private readonly _permStates = new Map<string, string>();

  constructor(
    private readonly bluetoothAliases: readonly string[] = ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'],
  ) {}

  private _showRationale(permission: string): boolean {
    return !this._granted.has(permission) && this._refusals.get(permission) === 1;
  }

  /** One request of the aliases (one group: one prompt for all of them). */
  private _request(aliases: readonly string[]): void {
    const asked = aliases.filter((a) => !this._granted.has(a));
    const promptable = asked.filter((a) => (this._refusals.get(a) ?? 0) < 2);
    if (promptable.length > 0) {
      this.prompts++;
      const answer = this.answers.shift() ?? 'back';
      for (const a of promptable) {
        if (answer === 'allow') this._granted.add(a);
        else if (answer === 'dontAllow') this._refusals.set(a, (this._refusals.get(a) ?? 0) + 1);
      }
    }
    for (const a of aliases) {
      if (this._granted.has(a)) this._permStates.delete(a);
      else this._permStates.set(a, this._showRationale(a) ? 'prompt-with-rationale' : 'denied');
    }
  }

  private _states(): Record<string, string> {
    const states: Record<string, string> = {};
    for (const a of [...this.bluetoothAliases, 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'])
      states[a] = this._granted.has(a) ? 'granted' : (this._permStates.get(a) ?? 'prompt');
    return states;
  }

  /** The plugin's `initialize`: its permission request, then its check. */
  readonly initialize = async (): Promise<void> => {
    this._request(this.bluetoothAliases);
    if (!this.bluetoothAliases.every((a) => this._granted.has(a))) throw new Error('Permission denied.');
  };

  readonly plugin = {
    checkPermissions: async () => this._states(),
    requestPermissions: async ({ permissions }: { permissions: string[] }) => {
      this._request(permissions);
      return this._states();
    },
    openAppSettings: async () => undefined,
  };
}
