import { describe, expect, it } from 'vitest';
import { OemPid } from '../../core/oem/oem_pid';
import { OemPidReadResult, OemReadFailureKind } from '../../core/oem/oem_read_result';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { oemFailureSummary } from './oem_pid_result_text';

const l10n = new AppLocalizationsEn();
const pid = new OemPid({ id: 'p', name: 'Boost', modeAndPid: '221234', equation: 'A', header: '7E0' });

describe('oemFailureSummary', () => {
  it.each([
    {
      name: 'a request the adapter never answered',
      error: 'TimeoutException: ELM response timeout after 5000 ms',
      kind: OemReadFailureKind.sessionUnsafe,
      text: 'The adapter did not answer in time',
    },
    {
      name: 'a request that was never written in time',
      error: 'TimeoutException: Timeout before writing command',
      kind: null,
      text: 'The adapter did not answer in time',
    },
    {
      name: 'a module that answered NO DATA',
      error: 'NO DATA',
      kind: null,
      text: 'No response from vehicle',
    },
    {
      name: 'a reply without its prompt',
      error: 'Bad state: PID response ended without ELM prompt',
      kind: OemReadFailureKind.sessionUnsafe,
      text: 'Communication session needs recovery',
    },
  ])('$name', ({ error, kind, text }) => {
    const result = new OemPidReadResult({
      pid,
      request: '221234',
      error,
      attempted: true,
      sessionFailure: kind === OemReadFailureKind.sessionUnsafe,
      failureKind: kind,
      attemptCount: 1,
    });
    expect(oemFailureSummary(l10n, result)).toBe(text);
  });
});
