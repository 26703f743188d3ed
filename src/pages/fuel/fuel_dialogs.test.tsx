// @vitest-environment jsdom
// The engine-parameter dialog: its presets, the efficiency edit that clears them, and what confirm stores.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FuelConfig } from '../../core/fuel/fuel_values';
import { AppLocalizationContext } from '../../common/app_localization_context';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { FuelConfigDialog, FuelTypeDialog } from './fuel_dialogs';

const l10n = new AppLocalizationsEn();
afterEach(() => cleanup());

function open(config = FuelConfig.defaults) {
  const onClose = vi.fn();
  render(
    <AppLocalizationContext.Provider value={l10n}>
      <FuelConfigDialog config={config} onClose={onClose} />
    </AppLocalizationContext.Provider>,
  );
  const displacement = screen.getByTestId('fuel-config-displacement') as HTMLInputElement;
  const ve = screen.getByTestId('fuel-config-ve') as HTMLInputElement;
  const type = (input: HTMLInputElement, value: string) =>
    act(() => void fireEvent.change(input, { target: { value } }));
  const chip = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  const pressed = (id: string) => screen.getByTestId(id).getAttribute('aria-pressed');
  return { onClose, displacement, ve, type, chip, pressed };
}

describe('engine-parameter dialog', () => {
  it('starts from the current values with one decimal at least', () => {
    const d = open(new FuelConfig(1.25, 90));
    expect([d.displacement.value, d.ve.value]).toEqual(['1.25', '90.0']);
  });

  it('naturally aspirated follows the displacement; an efficiency edit clears the preset; turbo writes 115', () => {
    const d = open();
    d.type(d.displacement, '1.6');
    d.chip('fuel-preset-na');
    expect([d.ve.value, d.pressed('fuel-preset-na')]).toEqual(['85', 'true']);
    d.type(d.displacement, '2.4');
    expect(d.ve.value).toBe('88');
    d.type(d.ve, '90');
    expect([d.pressed('fuel-preset-na'), d.pressed('fuel-preset-turbo')]).toEqual(['false', 'false']);
    d.type(d.displacement, '3.0');
    expect(d.ve.value).toBe('90');
    d.chip('fuel-preset-turbo');
    expect(d.ve.value).toBe('115');
    d.type(d.displacement, '1.0');
    expect(d.ve.value).toBe('115');
    // A chip tapped again stays chosen.
    d.chip('fuel-preset-turbo');
    expect(d.pressed('fuel-preset-turbo')).toBe('true');
  });

  it('a displacement that is not a number counts as 2 for the preset', () => {
    const d = open();
    d.type(d.displacement, 'abc');
    d.chip('fuel-preset-na');
    expect(d.ve.value).toBe('85');
  });

  it.each([
    ['letters', 'abc', '85.0', new FuelConfig(2.0, 85)],
    ['zero', '0', '0', new FuelConfig(0, 0)],
    ['a comma', '1,8', '92.5', new FuelConfig(1.8, 92.5)],
    ['an empty efficiency', '1.4', '', new FuelConfig(1.4, 85)],
  ])('confirm with %s stores %j', (_name, displacement, ve, expected) => {
    const d = open();
    d.type(d.displacement, displacement);
    d.type(d.ve, ve);
    act(() => void fireEvent.click(screen.getByTestId('fuel-config-confirm')));
    expect(d.onClose).toHaveBeenCalledWith(expected);
  });

  it('cancel answers nothing', () => {
    const d = open();
    act(() => void fireEvent.click(screen.getByTestId('fuel-config-cancel')));
    expect(d.onClose).toHaveBeenCalledWith(null);
  });
});

describe('fuel-type dialog', () => {
  it.each([
    ['fuel-type-gasoline', 'gasoline'],
    ['fuel-type-diesel', 'diesel'],
    ['fuel-type-cancel', null],
  ])('%s answers %s', (id, answer) => {
    const onClose = vi.fn();
    render(
      <AppLocalizationContext.Provider value={l10n}>
        <FuelTypeDialog open onClose={onClose} />
      </AppLocalizationContext.Provider>,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Gasoline', 'Diesel', 'Cancel']);
    act(() => void fireEvent.click(screen.getByTestId(id)));
    expect(onClose).toHaveBeenCalledWith(answer);
  });
});
