import { describe, expect, it } from 'vitest';
import { maskSecrets, maskSecretValue } from './log_redaction';

describe('maskSecrets', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.J9eyJzdWIi.Ok-_x=', 'Authorization: Bearer ***'],
    ['[ApiTrace] {"access_token":"a1.b2","refresh_token":"r-9","user":"li"}', '[ApiTrace] {"access_token":"***","refresh_token":"***","user":"li"}'],
    ['{"password" : "p\\"w", "name":"x"}', '{"password" : "***", "name":"x"}'],
    ['{"accessToken":"t","refreshToken":"u","newPassword":"v"}', '{"accessToken":"***","refreshToken":"***","newPassword":"***"}'],
    ['{"key":12345}', '{"key":"***"}'],
    ['POST /auth/refresh?refresh_token=abc&x=1', 'POST /auth/refresh?refresh_token=***&x=1'],
    ['password=hunter2 user=li', 'password=*** user=li'],
    ["PRAGMA key = \"x'00ff'\"", 'PRAGMA key = ***'],
    ["PRAGMA hexkey='00ff'", 'PRAGMA hexkey=***'],
    ['db_key: 5f3a', 'db_key: ***'],
  ])('masks %s', (input, expected) => {
    expect(maskSecrets(input)).toBe(expected);
  });

  it.each([
    '010C',
    '41 0C 1A F8',
    '[ElmRxChunk] sessionId=17 bytes=12',
    'ELM command failed sequence=4 reason=response_timeout',
    'keyCount=3 monkeys',
    'Press any key to continue',
    '[ConnectionPage] token refresh scheduled',
  ])('leaves %s as it is', (input) => {
    expect(maskSecrets(input)).toBe(input);
  });

  it('masks a context value under a secret key whole', () => {
    expect(maskSecretValue('refresh_token', 'plain')).toBe('***');
    expect(maskSecretValue('adapter_type', 'vlink')).toBe('vlink');
    expect(maskSecretValue('note', 'Bearer abc')).toBe('Bearer ***');
  });
});
