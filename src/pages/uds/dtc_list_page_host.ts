// What the trouble-code list controller asks of its screen: sign-in, saving, dialogs and messages.
import type { NavigatorState } from '../../common/navigation/navigator_state';
import type { ScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { usageAnalytics } from '../../common/usage_analytics';
import type { EcuDtcGroup } from '../../core/uds/uds_models';
import type { JsonMap } from '../../core/models';
import type { UdsClearResult } from '../../core/uds/uds_clear_result';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DtcListHost, UsageProperties } from './dtc_list_controller';
import type { ObdLink } from '../obd_shared/obd_link';
import { authorizeUdsStart } from './uds_common';

/** What the controller asks of the screen, with the catalogue and navigator of the latest render. */
export class DtcListPageHost implements DtcListHost {
  constructor(
    private readonly screen: ScreenContext,
    private readonly link: ObdLink,
    private catalogue: AppLocalizations,
    private navigator: NavigatorState,
    private persist: (data: JsonMap) => Promise<void>,
    private readonly openDialog: (request: DialogRequest) => void,
  ) {}

  update(
    catalogue: AppLocalizations,
    navigator: NavigatorState,
    persist: (data: JsonMap) => Promise<void>,
  ): void {
    this.catalogue = catalogue;
    this.navigator = navigator;
    this.persist = persist;
  }

  l10n(): AppLocalizations {
    return this.catalogue;
  }

  authorize(): Promise<boolean> {
    return authorizeUdsStart(this.screen, this.navigator, this.link, this.catalogue);
  }

  persistReport(data: JsonMap): Promise<void> {
    return this.persist(data);
  }

  trackLater(event: string, properties: UsageProperties): void {
    usageAnalytics.trackLater(event, properties);
  }

  confirmClear(text: string): Promise<boolean> {
    return new Promise((resolve) => this.openDialog({ kind: 'confirm', text, resolve }));
  }

  showClearResults(results: readonly UdsClearResult[], readBack: readonly EcuDtcGroup[]): Promise<void> {
    return new Promise((resolve) =>
      this.openDialog({ kind: 'results', results, readBack, resolve: () => resolve() }),
    );
  }

  showSnackBar(message: string, isError: boolean): void {
    UiComponents.showSnackBar(message, { isError });
  }

  close(): void {
    this.navigator.pop();
  }
}

export interface DialogRequest {
  readonly kind: 'confirm' | 'results';
  readonly text?: string;
  readonly results?: readonly UdsClearResult[];
  readonly readBack?: readonly EcuDtcGroup[];
  readonly resolve: (answer: boolean) => void;
}
