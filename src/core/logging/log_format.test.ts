// The lines of the diagnostic log as the logger writes them: time, tag, session prefix, JSON key order,
// error records, secrets and the length limit.
import { readFileSync } from 'node:fs';
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  enabledLogger,
  installAppLoggerRig,
  makeLogger,
  START_MS,
} from '../../../test/support/app_logger_rig';
import { systemClock } from '../../platform/clock';
import { formatLogTime } from './log_entry';

installAppLoggerRig();

describe('line format', () => {
  it('writes time, tag, session prefix and text, with microseconds only when present', async () => {
    const h = await enabledLogger();
    const session = h.logger.sessionId;
    expect(session).toBe(`${START_MS * 1000}-1`);
    h.clock.nowMs = START_MS + 0.25;
    h.logger.logTx('010C');
    await h.logger.flush();
    const lines = (h.read() ?? '').split('\n');
    expect(lines[1]).toBe(`[2024-05-01T08:30:00.125250Z] [TX] [session=${session}] 010C`);
    expect(lines[0]).toMatch(/^\[2024-05-01T08:30:00\.125Z\] \[SESSION\] /);
    expect(formatLogTime(START_MS * 1000 + 7)).toBe('2024-05-01T08:30:00.125007Z');
  });

  it('takes the microseconds of the platform clock for record times and the session id', async () => {
    const h = await enabledLogger({ clock: systemClock });
    for (let i = 0; i < 6; i++) {
      h.logger.logTx('010C');
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await h.logger.flush();
    const entries = h.logger.recentEntries.value;
    const times = entries.map((e) => e.timeMicros);
    expect(times.some((t) => t % 1000 !== 0)).toBe(true);
    expect(times.every((t, i) => Number.isInteger(t) && (i === 0 || t >= times[i - 1]!))).toBe(true);
    expect(Math.abs(times.at(-1)! / 1000 - Date.now())).toBeLessThan(60000);
    const lines = (h.read() ?? '').split('\n').filter((l) => l.includes('[TX]'));
    expect(lines.some((l) => /^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z\]/.test(l))).toBe(true);
    // Session ids begin with the start time in microseconds.
    const starts = [h.logger.sessionId];
    for (let i = 0; i < 3; i++) {
      await h.logger.setEnabled(false);
      await h.logger.setEnabled(true);
      starts.push(h.logger.sessionId);
    }
    expect(starts.every((id) => /^\d{16}-\d+$/.test(id ?? ''))).toBe(true);
    expect(starts.some((id) => !/000-\d+$/.test(id ?? ''))).toBe(true);
  });

  it('writes an error with its error and stack as one record over several lines', async () => {
    const h = await enabledLogger();
    h.logger.error(
      '[ObdPage] read failed',
      new TypeError('bad reply'),
      'at read (obd.ts:1)\nat run (obd.ts:2)',
    );
    h.logger.error('[DtcPage] clear failed: Error: x\nat clear');
    await h.logger.flush();
    const text = h.read() ?? '';
    expect(text).toContain('[ERR] [session=');
    expect(text).toContain(
      '] [ObdPage] read failed\nError: TypeError: bad reply\nStack:\nat read (obd.ts:1)\nat run (obd.ts:2)\n',
    );
    expect(h.tags()).toEqual(['SESSION', 'ERR', 'ERR']);
    expect(h.logger.recentEntries.value.map((e) => e.tag)).toEqual(['SESSION', 'ERR', 'ERR']);
  });

  it('writes a CONTEXT line only for a change, carrying every given entry', async () => {
    const h = await enabledLogger();
    h.logger.updateContext({ adapter_type: 'vlink', selected_protocol: '6' });
    h.logger.updateContext({ adapter_type: 'vlink', selected_protocol: '6' });
    h.logger.updateContext({ adapter_type: 'vlink', selected_protocol: '7' });
    await h.logger.flush();
    const bodies = (h.read() ?? '')
      .split('\n')
      .filter((l) => l.includes('[CONTEXT]'))
      .map((l) => l.slice(l.indexOf('{')));
    expect(bodies).toEqual([
      '{"adapter_type":"vlink","selected_protocol":"6"}',
      '{"adapter_type":"vlink","selected_protocol":"7"}',
    ]);
  });

  it('keeps the fixed key order of its JSON, also with an integer-like context key', async () => {
    const h = makeLogger();
    await h.logger.init();
    h.logger.updateContext({ connection_stage: 'ready', '2': 'x' });
    await h.logger.setEnabled(true);
    h.logger.logTx('010C');
    await h.logger.setEnabled(false);
    const bodies = (h.read() ?? '')
      .split('\n')
      .filter((l) => l.includes('[SESSION]'))
      .map((l) => l.slice(l.indexOf('{')));
    expect(bodies).toEqual([
      '{"event":"start","reason":"enabled","level":"debug","platform":"android","osVersion":"14","channel":"china",' +
        '"appVersion":"2.3.1","appBuild":"231","adapter_type":"unknown","selected_protocol":"unknown",' +
        '"detected_protocol":"unknown","diagnostic_feature":"unknown","2":"x","connection_stage":"ready"}',
      '{"event":"end","reason":"disabled","durationMs":0,"counts":{"SESSION":1,"TX":1}}',
    ]);

    const zip = (await h.logger.exportAsZip(await h.logger.snapshot())) as string;
    const document = new TextDecoder().decode(unzipSync(readFileSync(zip))['diagnostic_summary.json']);
    expect(document).toMatch(
      /^\{\n {2}"schemaVersion": 1,\n {2}"capturedAt": "[^"]+",\n {2}"summary": \{\n {4}"content": /,
    );
    expect(document).toContain(
      '"appBuild": "231",\n    "2": "x",\n    "connection_stage": "ready",\n    "recording": "false"',
    );
  });

  it('never lets a secret reach the file or the tail', async () => {
    const h = await enabledLogger();
    h.logger.info('[ApiTrace] GET /auth/me Authorization: Bearer eyJ.abc.def');
    h.logger.debug('[ApiTrace] {"refresh_token":"r-123","password":"hunter2"}');
    h.logger.error('[Auth] login failed', new Error('password=hunter2'));
    h.logger.logTx("PRAGMA key = 'x0badcafe'");
    h.logger.updateContext({ refresh_token: 'r-123' });
    await h.logger.setEnabled(false);
    await h.logger.setEnabled(true);
    const text = h.read() ?? '';
    for (const secret of ['eyJ.abc.def', 'r-123', 'hunter2', 'x0badcafe']) expect(text).not.toContain(secret);
    expect(text).toContain('Bearer ***');
    expect(text).toContain('"refresh_token":"***"');
    expect(JSON.stringify(h.logger.recentEntries.value)).not.toContain('hunter2');
  });

  it('cuts a record at its length limit, in the file and in the tail', async () => {
    const h = await enabledLogger();
    h.logger.logRxRaw('4'.repeat(200_000));
    await h.logger.flush();
    const line = (h.read() ?? '').split('\n').find((l) => l.includes('[RX_RAW]')) ?? '';
    expect(line).toMatch(/\[RX_RAW\] \[session=[^\]]+\] 4{65536}…\[cut 134464 of 200000 characters\]$/);
    expect(h.logger.recentEntries.value.at(-1)!.text.length).toBeLessThan(66_000);
  });
});
