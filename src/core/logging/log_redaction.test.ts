import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  limitRecordLength,
  MAX_RECORD_LENGTH,
  maskSecrets,
  maskSecretValue,
  redactRecord,
} from './log_redaction';

describe('maskSecrets', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.J9eyJzdWIi.Ok-_x=', 'Authorization: Bearer ***'],
    [
      '[ApiTrace] {"access_token":"a1.b2","refresh_token":"r-9","user":"li"}',
      '[ApiTrace] {"access_token":"***","refresh_token":"***","user":"li"}',
    ],
    ['{"password" : "p\\"w", "name":"x"}', '{"password" : "***", "name":"x"}'],
    [
      '{"accessToken":"t","refreshToken":"u","newPassword":"v"}',
      '{"accessToken":"***","refreshToken":"***","newPassword":"***"}',
    ],
    ['{"key":12345}', '{"key":"***"}'],
    ['POST /auth/refresh?refresh_token=abc&x=1', 'POST /auth/refresh?refresh_token=***&x=1'],
    ['password=hunter2 user=li', 'password=*** user=li'],
    ['PRAGMA key = "x\'00ff\'"', 'PRAGMA key = ***'],
    ["PRAGMA hexkey='00ff'", 'PRAGMA hexkey=***'],
    ['db_key: 5f3a', 'db_key: ***'],
    // Other Authorization schemes keep the scheme and lose the credential.
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic ***'],
    ['authorization=Token 9f8e7d6c', 'authorization=Token ***'],
    ['Authorization: 9f8e7d6c.aa', 'Authorization: ***'],
    [
      '{"Authorization":"Basic dXNlcjpwYXNz","Accept":"json"}',
      '{"Authorization":"Basic ***","Accept":"json"}',
    ],
    ['Proxy-Authorization: Digest abc', 'Proxy-Authorization: Digest ***'],
    // Cookies: a header value to the end of its line, a quoted value to its quote.
    ['Cookie: sid=abc; theme=dark\nnext line', 'Cookie: ***\nnext line'],
    ['Set-Cookie: sid=abc; Path=/; HttpOnly', 'Set-Cookie: ***'],
    ['{"set-cookie":"sid=abc; Path=/","x":1}', '{"set-cookie":"***","x":1}'],
    ['pwd=letmein&user=li', 'pwd=***&user=li'],
    ['{"user_pwd":"letmein"}', '{"user_pwd":"***"}'],
    // The password of a URL, not its user or host.
    ['GET https://li:s3cr3t@api.example.org/v1?x=1', 'GET https://li:***@api.example.org/v1?x=1'],
    ['ftp://anon:@host/', 'ftp://anon:@host/'],
    // JSON written inside a JSON string.
    [
      '{"body":"{\\"password\\":\\"hunter2\\",\\"user\\":\\"li\\"}"}',
      '{"body":"{\\"password\\":\\"***\\",\\"user\\":\\"li\\"}"}',
    ],
    ['"{\\"key\\":\\"a\\\\\\"b\\"}"', '"{\\"key\\":\\"***\\"}"'],
    ['"{\\"refresh_token\\":12345}"', '"{\\"refresh_token\\":\\"***\\"}"'],
    // Arrays and objects under a secret name.
    ['{"refresh_token":["a","b]"],"n":2}', '{"refresh_token":["***"],"n":2}'],
    ['{"key":{"k":"v","d":[1]},"n":2}', '{"key":"***","n":2}'],
    ["{'password': 'hunter2'}", "{'password': '***'}"],
    // A value that is never closed is masked to the end.
    ['{"password":"hunter2', '{"password":"***'],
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
    'Basic mode selected',
    'http://127.0.0.1:8787/auth/me',
    'Cookie jar empty',
    '"password" is required',
  ])('leaves %s as it is', (input) => {
    expect(maskSecrets(input)).toBe(input);
  });

  it('masks a context value under a secret key whole', () => {
    expect(maskSecretValue('refresh_token', 'plain')).toBe('***');
    expect(maskSecretValue('adapter_type', 'vlink')).toBe('vlink');
    expect(maskSecretValue('note', 'Bearer abc')).toBe('Bearer ***');
  });
});

describe('maskSecrets over generated texts', () => {
  const secret = fc.stringMatching(/^[A-Za-z0-9]{8,24}$/).map((s) => `S${s}Z`);
  // Text around a secret: anything printable but letters and digits, so that the secret cannot join it.
  const noise = fc.stringMatching(/^[ \t.,;:!?()<>{}[\]|*+#%$^~-]{0,12}$/);
  const forms: ((s: string) => string)[] = [
    (s) => `Authorization: Bearer ${s}`,
    (s) => `Authorization: Basic ${s}==`,
    (s) => `Authorization: Token ${s}`,
    (s) => `{"access_token":"${s}"}`,
    (s) => `{"refreshToken": "${s}", "user": "li"}`,
    (s) => `{"body":"{\\"password\\":\\"${s}\\"}"}`,
    (s) => `{"tokens":1,"session_key":["x","${s}"]}`,
    (s) => `?refresh_token=${s}&x=1`,
    (s) => `password: '${s}'`,
    (s) => `PRAGMA key = "x'${s}'"`,
    (s) => `Cookie: a=1; sid=${s}`,
    (s) => `Set-Cookie: sid=${s}; Path=/`,
    (s) => `pwd=${s}`,
    (s) => `https://li:${s}@example.org/`,
    (s) => `new_passphrase=${s}`,
  ];

  it('leaves no secret in any form, wherever it stands', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(noise, fc.nat(forms.length - 1), secret), { minLength: 1, maxLength: 4 }),
        noise,
        (pieces, tail) => {
          const text = pieces.map(([before, form, s]) => `${before} ${forms[form]!(s)} `).join('') + tail;
          const masked = maskSecrets(text);
          for (const [, , s] of pieces) expect(masked).not.toContain(s);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('record length', () => {
  it('keeps a record up to the limit whole and cuts a longer one with a marker', () => {
    const whole = 'a'.repeat(MAX_RECORD_LENGTH);
    expect(limitRecordLength(whole)).toBe(whole);
    const cut = limitRecordLength(`${whole}bcdef`);
    expect(cut.startsWith(whole)).toBe(true);
    expect(cut.slice(whole.length)).toBe('…[cut 5 of 65541 characters]');
  });

  it('does not split a character outside the basic plane', () => {
    const text = 'x'.repeat(9) + '😀' + 'y';
    expect(limitRecordLength(text, 10)).toBe('x'.repeat(9) + '…[cut 3 of 12 characters]');
  });

  it('masks what is kept of a long record', () => {
    // Over the limit before masking, within it after: kept whole.
    const long = `${'x'.repeat(MAX_RECORD_LENGTH - 20)} password=${'p'.repeat(100)}`;
    expect(redactRecord(long)).toBe(`${'x'.repeat(MAX_RECORD_LENGTH - 20)} password=***`);
    const cut = redactRecord(`token=abc ${'y'.repeat(MAX_RECORD_LENGTH)}`);
    expect(cut.startsWith('token=*** yyy')).toBe(true);
    expect(cut).toMatch(/…\[cut 10 of 65546 characters\]$/);
  });
});
