import type { ElmContext } from '../link/elm_transport';
import type { Ecu, EcuDtcGroup } from './uds_models';
import { UdsAdapterSetup, type UdsAdapterSetupOptions } from './uds_adapter_setup';
import type { UdsClearResult } from './uds_clear_result';
import { clearModules } from './uds_dtc_clear';
import { scanModules, type UdsScanCallbacks } from './uds_dtc_scan';

export type UdsServiceOptions = UdsAdapterSetupOptions;

/** The UDS client of one adapter transport: set-up, module scan and clear. */
export class UdsService extends UdsAdapterSetup {
  /** Reads the trouble codes of each module in one exclusive hold; one group per module, in order. */
  async scanAll(
    ecus: readonly Ecu[],
    callbacks: UdsScanCallbacks = {},
    options: { readonly context?: ElmContext } = {},
  ): Promise<EcuDtcGroup[]> {
    if (ecus.length === 0) return [];
    return this.transport.runExclusive((context) => scanModules(this, ecus, callbacks, context), options);
  }

  /** Sends ClearDiagnosticInformation (14 FF FF FF) to each module; stops sending after the first uncertain
   * outcome. One result per module, in order. */
  async clearAll(
    ecus: readonly Ecu[],
    options: { readonly context?: ElmContext } = {},
  ): Promise<UdsClearResult[]> {
    return clearModules(this, ecus, options);
  }
}
