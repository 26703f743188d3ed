import { AppLogger } from './app_logger';

/** Static facade of the diagnostic log for adapter traffic and errors. */
export class LogStore {
  static addTx(text: string): void {
    AppLogger.instance.logTx(text);
  }
  static addRx(text: string): void {
    AppLogger.instance.logRx(text);
  }
  static addRxRaw(text: string): void {
    AppLogger.instance.logRxRaw(text);
  }
  static addError(text: string): void {
    AppLogger.instance.error(text);
  }
}
