// The connection controller lending its link against the simulated adapter under fake timers: a screen
// holding it, nested UDS flows and the restore of the set-up, and the manufacturer-parameter screen's connection.
import { describe, expect, it, vi } from 'vitest';
import {
  ready,
  rig,
  settle,
  until,
  installConnectionRig,
  events,
} from '../../../test/support/connection_controller_rig';
import { ObdService } from '../../core/obd/obd_service';
import { oemConnectionSupersededMessage } from './connection_page_controller';

installConnectionRig();

describe('a screen holding the link', () => {
  // The hold is taken before the drop and has to outlive the session it was taken on: the recovery
  // brings a new session, and that must not start the poller by itself.
  it('keeps the mini dashboard off across a drop and the recovery, until the screen hands the link back', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginScreenHold());
    r.control.dropLink({ untilRestored: true });
    await until(() => r.controller.state.session === null);
    await vi.advanceTimersByTimeAsync(2000);
    r.control.restoreLink();
    await until(() => r.controller.state.session !== null && !r.controller.state.connecting);
    // Forgets what the recovery itself sent, so the check below sees only commands from the time
    // after it.
    r.control.clearCommands();
    // Five poll intervals. A running poller would read engine speed on each tick and coolant on
    // its first, so both prefixes below would have turned up.
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.controller.dashboardRunning).toBe(false);
    expect(r.control.commands().filter((c) => c.startsWith('01 0C') || c.startsWith('01 05'))).toEqual([]);

    r.controller.endScreenHold();
    r.controller.resumeDashboard();
    // The poller's first tick comes a full second after it starts; the remaining half second
    // leaves time for the reply.
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.dashboardRunning).toBe(true);
    expect(r.controller.state.rpm).not.toBeNull();
  });
});

describe('lending the link to a UDS flow', () => {
  // The depth goes 2, 1, 0. At 1 the link still belongs to the outer borrower, so two seconds pass
  // without a single command, neither a set-up nor a dashboard read. Only the step to 0 sends the
  // set-up, which begins with ATZ, and clears `elmSetupDirty`.
  it('nested borrowers: only the last end restores the set-up, then the dashboard runs again', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginUdsSession());
    await settle(r.controller.beginUdsSession());
    expect(r.controller.dashboardRunning).toBe(false);
    r.control.clearCommands();
    await settle(r.controller.endUdsSession());
    expect(r.controller.udsSessionDepth).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(r.control.commands()).toEqual([]);
    expect(r.controller.dashboardRunning).toBe(false);

    await settle(r.controller.endUdsSession());
    expect(r.control.commands()[0]).toBe('ATZ');
    expect(r.controller).toMatchObject({ udsSessionDepth: 0, elmSetupDirty: false, dashboardRunning: true });
    await vi.advanceTimersByTimeAsync(1500);
    expect(r.controller.state.rpm).not.toBeNull();
  });

  it('begin waits for the commands queued before it', async () => {
    const r = rig();
    await ready(r);
    const transport = r.controller.transport!;
    let replied = false;
    // Deliberately not awaited: the flag shows whether the reply had already arrived when
    // beginUdsSession resolved.
    void transport.send('0105').then(() => (replied = true));
    await settle(r.controller.beginUdsSession());
    expect(replied).toBe(true);
  });

  it('the forced set-up holds the link: a command sent meanwhile runs after the whole set-up', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginUdsSession());
    r.control.clearCommands();
    // Left pending so that another command can be sent in the middle of the set-up. The 60 ms
    // below let it get under way, which the check for ATZ confirms before 0105 is sent.
    const ending = r.controller.endUdsSession();
    await vi.advanceTimersByTimeAsync(60);
    expect(r.control.commands()).toContain('ATZ');
    const other = r.controller.transport!.send('0105');
    await settle(ending);
    await settle(other);
    const commands = r.control.commands();
    expect(commands[0]).toBe('ATZ');
    // `indexOf` finds the first occurrence, so this also shows that 0105 was sent just once, at
    // the very end. The entry before it is the set-up's ATST64, which means nothing slipped in
    // between.
    expect(commands.indexOf('0105')).toBe(commands.length - 1);
    expect(commands.at(-2)).toBe('ATST64');
  });

  it('a failed restore fails the end and keeps the dashboard off until the next successful set-up', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginUdsSession());
    // Only the next call is rejected; the forced set-up further down runs the real method again.
    vi.spyOn(ObdService.prototype, 'initializeElm').mockRejectedValueOnce(
      new Error('No valid 0100 response after initialization'),
    );
    await expect(settle(r.controller.endUdsSession())).rejects.toThrow(
      'No valid 0100 response after initialization',
    );
    // The borrow is over even though the restore failed: the depth is back at 0, and
    // `elmSetupDirty` alone now keeps the dashboard off. That is why resumeDashboard has no effect
    // until a set-up succeeds.
    expect(r.controller).toMatchObject({ udsSessionDepth: 0, elmSetupDirty: true, dashboardRunning: false });
    r.controller.resumeDashboard();
    expect(r.controller.dashboardRunning).toBe(false);

    await settle(r.controller.initializeElmAndReadVin({ force: true }));
    expect(r.controller.elmSetupDirty).toBe(false);
    r.controller.resumeDashboard();
    expect(r.controller.dashboardRunning).toBe(true);
  });

  // With the session gone there is no adapter to set up again, so the end only lowers the depth.
  // It must resolve and not reject, because the drop is no failure of the flow.
  it('a flow that ends after the adapter dropped restores nothing and fails nothing', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginUdsSession());
    r.control.dropLink({ untilRestored: true });
    await until(() => r.controller.state.session === null);
    r.control.clearCommands();
    await settle(r.controller.endUdsSession());
    expect(r.control.commands()).toEqual([]);
    expect(r.controller).toMatchObject({ udsSessionDepth: 0, dashboardRunning: false });
  });

  // The depth stays at 0 and does not go negative, which would throw off the count for the next
  // borrower.
  it('an end without a begin does nothing', async () => {
    const r = rig();
    await ready(r);
    r.control.clearCommands();
    await settle(r.controller.endUdsSession());
    expect(r.control.commands()).toEqual([]);
    expect(r.controller.udsSessionDepth).toBe(0);
  });
});

describe("the manufacturer-parameter screen's connection", () => {
  it('an empty id fails at once', async () => {
    // No `ready` here: the id is checked without any connection having been made.
    const { controller } = rig();
    await expect(controller.ensureOemConnection('', false)).rejects.toMatchObject({
      argumentName: 'deviceId',
      message: 'Must not be empty',
    });
  });

  it('keeps a link that is up on the same device unless forced; forcing connects again without initialising', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginOemSession());
    const first = r.controller.transport!;
    // Compared by identity: an unforced request for the same device hands back the very transport
    // already in use.
    expect(await settle(r.controller.ensureOemConnection(r.sim.device.remoteId, false))).toBe(first);
    // Emptied in place, because `events` is an imported binding and cannot be assigned a new
    // array.
    events.length = 0;
    r.control.clearCommands();
    const forced = await settle(r.controller.ensureOemConnection(r.sim.device.remoteId, true));
    expect(forced).not.toBe(first);
    expect(r.controller.transport).toBe(forced);
    expect(r.controller.state).toMatchObject({ connecting: false });
    // A forced connect leaves the adapter untouched by set-up commands and records no events.
    expect(r.control.commands()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('overlapping requests run one after the other; the second returns the link the first made', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginOemSession());
    const id = r.sim.device.remoteId;
    const a = r.controller.ensureOemConnection(id, true);
    // Unforced and started while the first is still pending. Run in order, it finds the new link
    // on the same device and returns it; had it looked too early, it could have returned the
    // transport being replaced.
    const b = r.controller.ensureOemConnection(id, false);
    const [ta, tb] = await settle(Promise.all([a, b]));
    expect(tb).toBe(ta);
    expect(r.controller.transport).toBe(ta);
  });

  it('a request waiting behind another fails once the controller is disposed; a connect started meanwhile supersedes it', async () => {
    const r = rig();
    await ready(r);
    await settle(r.controller.beginOemSession());
    const id = r.sim.device.remoteId;
    const a = r.controller.ensureOemConnection(id, true);
    // The handler is attached at once, so a rejection that arrives while the timers advance is not
    // reported as unhandled.
    const caught = a.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10);
    // Called 10 ms into the request, while it is still pending; the request then rejects with the
    // superseded message and does not deliver a link.
    void r.controller.disconnect();
    expect(await settle(caught)).toMatchObject({ message: oemConnectionSupersededMessage });
    const waiting = r.controller.ensureOemConnection(id, true).catch((e: unknown) => e);
    // Disposed in the same turn as the request was made, so it has no chance to finish first and
    // must reject, not stay pending.
    r.controller.dispose();
    expect(await settle(waiting)).toMatchObject({ message: 'ConnectionPageController disposed' });
  });
});
