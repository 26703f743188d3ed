import { describe, expect, it, vi } from 'vitest';
import { OemCaptureSettings } from '../../../core/oem/oem_capture_models';
import type { OemCaptureRepository } from '../../../core/oem/oem_capture_repository';
import type { OemCaptureRun } from '../../../core/oem/oem_capture_scheduler';
import { OemPid } from '../../../core/oem/oem_pid';
import type { OemReader } from '../../../core/oem/oem_reader';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import {
  OemCapturePanelController,
  parseCaptureMinutes,
  reorderIds,
  type OemCapturePanelHost,
  type OemCapturePanelUi,
} from './oem_capture_panel_controller';

/**
 * The fields have to satisfy both compatibilityError and the adapter's validateDefinition;
 * otherwise startCapture would turn to the deselect dialog and never reach the scheduler.
 */
const pid = (id: string) =>
  new OemPid({ id, name: `Name ${id}`, modeAndPid: '221234', equation: 'A', header: '7E0' });
const l10n = new AppLocalizationsEn();

/**
 * An owner of false makes refreshOwner answer false, as after a change of user. The stored
 * settings come back through a function because saveSettings rebinds the variable; a plain
 * property would keep showing the initial value.
 */
function setup(options: { stored?: OemCaptureSettings; owner?: boolean } = {}) {
  let stored = options.stored ?? new OemCaptureSettings();
  const repository = {
    loadSettings: () => Promise.resolve(stored),
    saveSettings: (s: OemCaptureSettings) => {
      stored = s;
      return Promise.resolve();
    },
  } as unknown as OemCaptureRepository;
  // The real OemReaderCaptureAdapter wraps this stub, so the connection check in startCapture runs
  // through it.
  const reader = {
    isConnected: () => Promise.resolve(true),
    isAdapterConnected: () => Promise.resolve(true),
  } as unknown as OemReader;
  const busy: boolean[] = [];
  const messages: string[] = [];
  const host: OemCapturePanelHost = {
    pids: [pid('a'), pid('b'), pid('c')],
    repository,
    connectForCapture: vi.fn(() => Promise.resolve(reader)),
    onBusyChanged: (b) => busy.push(b),
    onShowCaptureTab: vi.fn(),
    refreshOwner: vi.fn(() => Promise.resolve(options.owner ?? true)),
    lifecycleState: () => 'resumed',
  };
  const run = { stop: vi.fn(() => Promise.resolve()) } as unknown as OemCaptureRun;
  // The dialog answers no and the picker counts as dismissed, so neither changes the selection.
  // openRecording answers true, which is what makes the controller show the capture tab
  // afterwards.
  const ui: OemCapturePanelUi = {
    showMessage: (t) => messages.push(t),
    confirmRemoveUnsupported: () => Promise.resolve(false),
    pickParameters: () => Promise.resolve(null),
    openRecording: vi.fn(() => Promise.resolve(true)),
    openHistory: vi.fn(() => Promise.resolve(undefined)),
  };
  const start = vi.fn((_pids: readonly OemPid[], _settings: OemCaptureSettings) => Promise.resolve(run));
  const controller = new OemCapturePanelController(
    host,
    ui,
    () => l10n,
    () => ({ start }),
  );
  return { controller, host, ui, start, busy, messages, stored: () => stored };
}

describe('capture panel settings', () => {
  // Two digits outside the range are clamped, while three digits are refused outright: "123" gives
  // null, not 60.
  it.each([
    ['0', 1],
    ['99', 60],
    ['7', 7],
    [' 12 ', 12],
    ['123', null],
    ['x', null],
    ['', null],
    ['-5', null],
  ])('minutes typed as %j give %s', (text, minutes) => {
    expect(parseCaptureMinutes(text)).toBe(minutes);
  });

  // The target counts positions before the removal. Moving 0 to 3 takes a out, lowers the target
  // to 2 and puts a behind c.
  it.each([
    [0, 3, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
  ])('moving %d to %d gives %j', (from, to, expected) => {
    expect(reorderIds(['a', 'b', 'c'], from, to)).toEqual(expected);
  });

  it('keeps only known ids on load and stores every change', async () => {
    const { controller, stored } = setup({
      stored: new OemCaptureSettings({ selectedIds: ['gone', 'a', 'b', 'c'], durationMinutes: 5 }),
    });
    await controller.loadSettings();
    expect(controller.settings.selectedIds).toEqual(['a', 'b', 'c']);
    await controller.reorderParameters(0, 3);
    expect(controller.ordered.map((p) => p.id)).toEqual(['b', 'c', 'a']);
    await controller.submitMinutes('99');
    // 25 lies above the upper limit, so 20 is what gets stored.
    await controller.setCycles('a', 25);
    expect(stored()).toMatchObject({ selectedIds: ['b', 'c', 'a'], durationMinutes: 60 });
    expect(stored().cyclesFor('a')).toBe(20);
    await controller.removeParameter('a');
    expect(stored().selectedIds).toEqual(['b', 'c']);
    // Removing the parameter deletes its override too, so the count falls back to 1 and would not
    // return if it were selected again.
    expect(stored().cyclesFor('a')).toBe(1);
  });

  it('keeps the stored choice while the list still loads and prunes it once the whole list is in', async () => {
    const { controller, host, stored } = setup({
      stored: new OemCaptureSettings({ selectedIds: ['gone', 'b'], durationMinutes: 5 }),
    });
    // The cast lifts readonly from the very object the controller holds, so the assignments below
    // are seen by it.
    const loading = host as { pids: readonly OemPid[]; pidsComplete?: boolean };
    loading.pids = [];
    loading.pidsComplete = false;
    await controller.loadSettings();
    controller.pidsChanged();
    expect(controller.settings.selectedIds).toEqual(['gone', 'b']);
    expect(stored().selectedIds).toEqual(['gone', 'b']);
    // It has to be a new array, since pidsChanged returns early when the reference is the one it
    // saw last.
    loading.pids = [pid('a'), pid('b')];
    loading.pidsComplete = true;
    controller.pidsChanged();
    expect(controller.ordered.map((p) => p.id)).toEqual(['b']);
    // pidsChanged returns no promise for the save it starts, so the test yields one microtask turn
    // instead.
    await Promise.resolve();
    expect(stored().selectedIds).toEqual(['b']);
  });

  it('drops a load that a change overtook', async () => {
    const { controller } = setup({ stored: new OemCaptureSettings({ selectedIds: ['a'] }) });
    // Left unawaited on purpose: the load has noted revision 0 when setMinutes raises it to 1, so
    // its result is dropped and the selection stays at the empty default.
    const load = controller.loadSettings();
    await controller.setMinutes(3);
    await load;
    expect(controller.settings).toMatchObject({ selectedIds: [], durationMinutes: 3 });
  });
});

describe('capture panel start', () => {
  it('starts one run for two fast taps and opens the recording once', async () => {
    const { controller, start, ui, busy, host } = setup({
      stored: new OemCaptureSettings({ selectedIds: ['b', 'a'] }),
    });
    await controller.loadSettings();
    // The first call sets the starting flag before its first await, so the second one returns at
    // once.
    await Promise.all([controller.startCapture(), controller.startCapture()]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0]![0].map((p) => p.id)).toEqual(['b', 'a']);
    expect(ui.openRecording).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true, false]);
    expect(host.onShowCaptureTab).toHaveBeenCalledTimes(1);
  });

  it('says to select something when nothing is selected, and connects nothing', async () => {
    const { controller, host, messages } = setup();
    await controller.loadSettings();
    await controller.startCapture();
    expect(messages).toEqual(['Select at least one parameter.']);
    expect(host.connectForCapture).not.toHaveBeenCalled();
  });

  it('stops after an owner change without a word', async () => {
    const { controller, start, messages, busy } = setup({
      stored: new OemCaptureSettings({ selectedIds: ['a'] }),
      owner: false,
    });
    await controller.loadSettings();
    await controller.startCapture();
    expect(start).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
    // The finally block clears the busy state even though the start gave up early.
    expect(busy).toEqual([true, false]);
  });

  it('checks the owner before it opens the history', async () => {
    const changed = setup({ owner: false });
    await changed.controller.openHistory();
    expect(changed.ui.openHistory).not.toHaveBeenCalled();
    const same = setup();
    await same.controller.openHistory();
    expect(same.host.refreshOwner).toHaveBeenCalledBefore(same.ui.openHistory as never);
    expect(same.ui.openHistory).toHaveBeenCalledTimes(1);
  });
});
