// A service 01 read when the code of the value decoders could not be fetched (an old tab after a new release,
// no network): the reply and its bytes stay with the read, which says it could not be decoded.
import { describe, expect, it, vi } from 'vitest';

vi.mock('./obd_value_text', () => {
  throw new TypeError('Failed to fetch dynamically imported module: /assets/obd_value_text.js');
});

describe('value decoders that could not be fetched', () => {
  it('leave a good reply undecoded, with its reply and bytes, instead of failing the read', async () => {
    // The shared set-up loaded the decoders; a fresh service module has to fetch them and meets the failure.
    vi.resetModules();
    const { installFakePlatform } = await import('../../../test/support/fake_platform');
    const { setPlatform } = await import('../../platform/platform');
    const { closeTranscriptLinks } = await import('../../../test/support/transcript_link');
    const { ObdService } = await import('./obd_service');
    const { open, value } = await import('../../../test/support/obd_service_test_kit');
    vi.useFakeTimers();
    installFakePlatform();
    try {
      const link = await open('=> 01 0C\n<= 7E804410C1AF8 >');

      const info = await value(link.obd.readPidDetailed(0x0c));

      expect(info).toMatchObject({
        value: null,
        readStatus: 'decode_error',
        dataBytes: [0x1a, 0xf8],
        decodeLines: null,
      });
      expect(info.rawResponse).toContain('7E804410C1AF8');
    } finally {
      await closeTranscriptLinks((link) => ObdService.clearSession(link.transport.sessionKey));
      vi.useRealTimers();
      setPlatform(null);
    }
  });
});
