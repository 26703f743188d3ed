/** The home screen's one-navigation-at-a-time guard and its blocking overlay. */
import { ChangeNotifier } from '../../core/change_notifier';

export class ConnectionNavigationState extends ChangeNotifier {
  private _navigating = false;
  private _overlayVisible = false;

  /** A navigation action is running; further ones are refused. */
  get navigating(): boolean {
    return this._navigating;
  }

  /** The home screen shows its blocking navigation overlay. */
  get overlayVisible(): boolean {
    return this._overlayVisible;
  }

  /** False when a navigation already runs (nothing changes); otherwise takes the guard and shows the overlay. */
  begin(): boolean {
    if (this._navigating) return false;
    this._navigating = true;
    this._overlayVisible = true;
    this.notifyListeners();
    return true;
  }

  /** Releases the guard and hides the overlay. */
  finish(): void {
    if (!this._navigating && !this._overlayVisible) return;
    this._navigating = false;
    this._overlayVisible = false;
    this.notifyListeners();
  }

  /** Hides the overlay; the guard stays held. */
  releaseOverlay(): void {
    if (!this._overlayVisible) return;
    this._overlayVisible = false;
    this.notifyListeners();
  }
}
