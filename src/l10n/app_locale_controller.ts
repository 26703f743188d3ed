// Placeholder until the text catalogue lands: English only.
import { ChangeNotifier } from '../core/change_notifier';

export class AppLocaleController extends ChangeNotifier {
  private _locale = 'en';

  get locale(): string {
    return this._locale;
  }

  async load(): Promise<void> {}

  async setLocale(locale: string): Promise<void> {
    this._locale = locale;
    this.notifyListeners();
  }
}
