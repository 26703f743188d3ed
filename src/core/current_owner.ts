/** Who owns the per-user data on this device right now: the signed-in account's id, or null for the guest,
 * and a notice on every change of sign-in. The stores key their data by it; the sign-in service is installed
 * behind it once at start-up (`setOwnerSource`), so no store reaches the cloud client to learn the owner. */
import { ChangeNotifier } from './change_notifier';

export interface CurrentOwner {
  /** The signed-in user's id, or null for the guest. */
  readonly userId: number | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The owner as the stores name it in keys and folders: the id as text, or "guest". */
export function ownerIdText(owner: CurrentOwner = currentOwner()): string {
  const id = owner.userId;
  return id !== null ? String(id) : 'guest';
}

/** Stands for whatever source is installed; until one is, nobody is signed in. Listeners added before the
 * source is installed hear its changes all the same. */
class InstalledOwner extends ChangeNotifier implements CurrentOwner {
  private source: CurrentOwner | null = null;
  private readonly forward = () => this.notifyListeners();

  get userId(): number | null {
    return this.source?.userId ?? null;
  }

  install(source: CurrentOwner | null): void {
    if (source === this.source) return;
    const before = this.userId;
    this.source?.removeListener(this.forward);
    this.source = source;
    source?.addListener(this.forward);
    if (this.userId !== before) this.notifyListeners();
  }
}

const installed = new InstalledOwner();

export function currentOwner(): CurrentOwner {
  return installed;
}

/** Puts the sign-in state behind `currentOwner()` (start-up, or a test; null leaves the guest). */
export function setOwnerSource(source: CurrentOwner | null): void {
  installed.install(source);
}
