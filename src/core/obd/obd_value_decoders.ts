// The value texts and decode lines of every PID load when the first service is made (a connection), not with
// the home screen; a read that comes before them waits for them.
export interface ValueDecoders {
  readonly evaluateFormula: typeof import('./obd_value_text').evaluateFormula;
  readonly evaluateFormulaLines: typeof import('./obd_decode_lines').evaluateFormulaLines;
}
let valueDecodersLoaded: ValueDecoders | null = null;
let valueDecodersLoading: Promise<ValueDecoders> | null = null;

/** The value decoders when they have loaded; null before. */
export function loadedValueDecoders(): ValueDecoders | null {
  return valueDecodersLoaded;
}

/** Loads the value decoders once; after a failed load the next call asks again (a browser may keep the failed
 * download for the session, an app shell fetches anew). */
export function loadValueDecoders(): Promise<ValueDecoders> {
  if (valueDecodersLoaded !== null) return Promise.resolve(valueDecodersLoaded);
  valueDecodersLoading ??= Promise.all([import('./obd_value_text'), import('./obd_decode_lines')]).then(
    ([text, lines]) =>
      (valueDecodersLoaded = {
        evaluateFormula: text.evaluateFormula,
        evaluateFormulaLines: lines.evaluateFormulaLines,
      }),
    (error: unknown) => {
      valueDecodersLoading = null;
      throw error;
    },
  );
  return valueDecodersLoading;
}
