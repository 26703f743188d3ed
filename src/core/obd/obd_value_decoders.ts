// The value texts and decode lines of every PID load when the first service is made (a connection), not with
// the home screen; a read that comes before them waits for them.
import { LazyAttempt } from '../../platform/lazy_attempt';

export interface ValueDecoders {
  readonly evaluateFormula: typeof import('./obd_value_text').evaluateFormula;
  readonly evaluateNumber: typeof import('./obd_value_text').evaluateNumber;
  readonly evaluateFormulaLines: typeof import('./obd_decode_lines').evaluateFormulaLines;
}

// After a failed load the next call asks again (a browser may keep the failed download for the session, an
// app shell fetches anew).
const valueDecoders = new LazyAttempt<ValueDecoders>(() =>
  Promise.all([import('./obd_value_text'), import('./obd_decode_lines')]).then(([text, lines]) => ({
    evaluateFormula: text.evaluateFormula,
    evaluateNumber: text.evaluateNumber,
    evaluateFormulaLines: lines.evaluateFormulaLines,
  })),
);

/** The value decoders when they have loaded; null before. */
export function loadedValueDecoders(): ValueDecoders | null {
  return valueDecoders.made ?? null;
}

/** Loads the value decoders once. */
export function loadValueDecoders(): Promise<ValueDecoders> {
  return valueDecoders.get();
}
