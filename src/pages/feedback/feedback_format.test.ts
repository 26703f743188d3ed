/*
 * Pins down how feedback tickets become what the pages show and send: times, conversation order,
 * status, and pictures both ways. Most cases are tables of input and expected output for functions
 * that keep no state. The last case runs `encodePictures` with a real `FeedbackService` whose log
 * lines land in an array; its `ApiClient` is an empty object, so the case holds only while
 * encoding makes no use of the client.
 */
import { describe, expect, it } from 'vitest';
import { feedbackMessages, feedbackStatus, headerTime, rowTime } from './feedback_format';
import { isLoadablePicture, pictureDataUrl, FeedbackService } from '../../core/cloud/feedback_service';
import { encodePictures } from './feedback_page';
import { ApiClient } from '../../core/cloud/api_client';
import { RuntimeLogger } from '../../core/logging/runtime_logger';

describe('times', () => {
  // With a zone the time is moved to UTC: 09:03 at +08:00 gives 01:03, and 00:30 at -02:30 gives
  // 03:00. 30 February fits the pattern but rolls over into March, so it counts as no time: the
  // row keeps the raw text, the header stays empty.
  it.each([
    ['2025-01-05T09:03:00', '1/5 09:03', '1/5 09:03'],
    ['2025-01-05T09:03:00Z', '1/5 09:03', '1/5 09:03'],
    ['2025-01-05T09:03:00+08:00', '1/5 01:03', '1/5 01:03'],
    ['2025-01-05T00:30:00.123-02:30', '1/5 03:00', '1/5 03:00'],
    ['yesterday', 'yesterday', ''],
    ['2025-02-30T10:00:00', '2025-02-30T10:00:00', ''],
    ['', '', ''],
  ])('%j: row %j, header %j', (text, row, header) => {
    expect(rowTime(text)).toBe(row);
    expect(headerTime(text)).toBe(header);
  });
});

describe('conversation and status', () => {
  it("the ticket is the user's first message; a reply without a role is from support", () => {
    const messages = feedbackMessages({
      content: 'Hi',
      images: ['data:image/png;base64,AA=='],
      replies: [{ content: 'Hello' }, { role: 'user', content: 'More' }],
    });
    expect(messages.map((m) => [m.role, m.content, m.images.length])).toEqual([
      ['user', 'Hi', 1],
      ['admin', 'Hello', 0],
      ['user', 'More', 0],
    ]);
    // Even an empty ticket yields one message, so a conversation has at least one entry.
    expect(feedbackMessages({})).toEqual([{ role: 'user', content: '', images: [], createdAt: '' }]);
  });

  it.each([
    ['replied', 'replied'],
    ['closed', 'closed'],
    ['pending', 'pending'],
    [undefined, 'pending'],
    ['odd', 'pending'],
  ])('status %j shows as %j', (value, status) => {
    expect(feedbackStatus(value)).toBe(status);
  });
});

describe('pictures', () => {
  it.each([
    ['shot.PNG', 'data:image/png;base64,AQID'],
    ['shot.png', 'data:image/png;base64,AQID'],
    ['photo.heic', 'data:image/jpeg;base64,AQID'],
    ['noext', 'data:image/jpeg;base64,AQID'],
  ])('%s is sent as %s', (name, url) => {
    expect(pictureDataUrl({ name, bytes: new Uint8Array([1, 2, 3]) })).toBe(url);
  });

  it.each([
    ['data:image/png;base64,AAAA', true],
    ['https://example.com/a.png', true],
    ['http://example.com/a.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PGgxPg==', false],
    ['file:///etc/passwd', false],
  ])('picture %s may be loaded: %s', (text, ok) => {
    expect(isLoadablePicture(text)).toBe(ok);
  });

  it('a picture that cannot be read is left out and named', () => {
    const warnings: string[] = [];
    const service = new FeedbackService(
      {} as ApiClient,
      () => new RuntimeLogger((_l, line) => warnings.push(line)),
    );
    // The empty `b.jpg` has index 1 and is reported as 2; its neighbours keep their order.
    const { urls, leftOut } = encodePictures(service, [
      { name: 'a.png', bytes: new Uint8Array([1]) },
      { name: 'b.jpg', bytes: new Uint8Array() },
      { name: 'c.jpg', bytes: new Uint8Array([2]) },
    ]);
    expect(urls).toEqual(['data:image/png;base64,AQ==', 'data:image/jpeg;base64,Ag==']);
    expect(leftOut).toEqual([2]);
    expect(warnings[0]).toMatch(/^\[WRN\] imageToBase64 failed: /);
  });
});
