// The engine-parameter dialog's fields and presets: naturally aspirated (85 %, 88 % above 2 L) or turbo
// (115 %); editing the efficiency clears the preset; what does not read as a number falls back to 2.0 L / 85 %.
import { FuelConfig } from '../../core/fuel/fuel_values';
import { shortestDecimal } from './fuel_page_text';

/** No preset, naturally aspirated, turbo. */
export type FuelPreset = null | 0 | 1;

export interface FuelConfigForm {
  readonly displacement: string;
  readonly ve: string;
  readonly preset: FuelPreset;
}

// Digits with one decimal point or comma (the decimal keyboard of many languages has a comma), no sign.
const decimalInput = /^\s*(\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

/** The field's number, or null when it does not read as one. */
export function readFieldNumber(text: string): number | null {
  const m = decimalInput.exec(text);
  if (m === null) return null;
  const value = Number(m[1]!.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

export function initialForm(config: FuelConfig): FuelConfigForm {
  return {
    displacement: shortestDecimal(config.displacementL),
    ve: shortestDecimal(config.ve),
    preset: null,
  };
}

function naturallyAspiratedVe(displacement: string): string {
  return (readFieldNumber(displacement) ?? 2) > 2 ? '88' : '85';
}

/** Choosing a chip selects its preset and writes the efficiency; deselecting does nothing. */
export function choosePreset(form: FuelConfigForm, preset: 0 | 1, selected: boolean): FuelConfigForm {
  if (!selected) return form;
  return { ...form, preset, ve: preset === 0 ? naturallyAspiratedVe(form.displacement) : '115' };
}

export function editDisplacement(form: FuelConfigForm, displacement: string): FuelConfigForm {
  return { ...form, displacement, ve: form.preset === 0 ? naturallyAspiratedVe(displacement) : form.ve };
}

export function editVe(form: FuelConfigForm, ve: string): FuelConfigForm {
  return { ...form, ve, preset: null };
}

/** What confirm stores; no range is checked. */
export function confirmedConfig(form: FuelConfigForm): FuelConfig {
  return new FuelConfig(readFieldNumber(form.displacement) ?? 2.0, readFieldNumber(form.ve) ?? 85);
}
