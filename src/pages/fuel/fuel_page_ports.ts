// What the fuel screen's controller works with besides the connection hub: the recording service, the
// record history, the screen it runs on, and the stores, files and clock behind them.
import type { ElmTransport } from '../../core/link/elm_transport';
import type { FuelStartCheck } from '../../core/fuel/fuel_consumption_service';
import type { JsonMap } from '../../core/fuel/fuel_json';
import type { FuelRecordSummary } from '../../core/fuel/fuel_record_history';
import type { FuelConfig, FuelRecordSource, FuelSnapshot, FuelType } from '../../core/fuel/fuel_values';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** What the screen uses of `FuelConsumptionService`. */
export interface FuelPageService {
  readonly source: FuelRecordSource;
  onSnapshot: ((snapshot: FuelSnapshot) => void) | null;
  onNoData: (() => void) | null;
  /** Set by the screen when the service can tell that a read waits too long (the live figures are then not
   * current); optional for services that cannot. */
  onStale?: (() => void) | null;
  onFinished: ((reason: string) => void) | null;
  precheck(): Promise<FuelStartCheck>;
  resolveFuelType(check: FuelStartCheck, fuelType: FuelType): FuelStartCheck;
  persistPrecheck(check: FuelStartCheck): Promise<FuelStartCheck>;
  start(check: FuelStartCheck): Promise<boolean>;
  stop(reason: string): Promise<void>;
}

/** What the screen uses of `FuelRecordHistory`. */
export interface FuelPageHistory {
  readonly ownerId: string;
  recover(): Promise<void>;
  read(file: string): Promise<FuelRecordSummary | null>;
}

/** What a flow asks of the screen on which it runs. */
export interface FuelPageHost {
  /** Whether the screen is still shown. */
  readonly mounted: boolean;
  l10n(): AppLocalizations;
  requireLogin(): Promise<boolean>;
  showSnackBar(text: string, isError: boolean): void;
  chooseFuelType(): Promise<FuelType | null>;
  /** Pushes the record history; answers the record the user tapped. */
  openHistory(history: FuelPageHistory): Promise<FuelRecordSummary | null>;
}

export interface FuelPageDeps {
  readonly auth: { readonly isLoggedIn: boolean; readonly userId: number | null };
  makeService(config: FuelConfig, transport: ElmTransport): FuelPageService;
  makeHistory(ownerId: string): FuelPageHistory;
  loadConfig(fallback: FuelConfig): Promise<FuelConfig>;
  saveConfig(config: FuelConfig): Promise<void>;
  /** Calls back with every module name whose pulled copy was just stored; answers the cancel. */
  onModuleSynced(listener: (module: string) => void): () => void;
  fileExists(path: string): Promise<boolean>;
  temporaryDirectory(): Promise<string>;
  readSessionMetadata(file: string): Promise<JsonMap>;
  /** Writes the CSV of the record into the output file in the catalogue's texts. */
  writeCsv(recordFile: string, outputFile: string, l10n: AppLocalizations): Promise<void>;
  shareCsv(file: string, subject: string): Promise<void>;
  /** Removes a temporary file. */
  removeFile(path: string): Promise<void>;
  copyText(text: string): Promise<void>;
  now(): number;
  log(text: string, error: unknown): void;
}
