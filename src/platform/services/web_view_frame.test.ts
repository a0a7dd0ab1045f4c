/*
 * Pins the two decisions that guard the border between the app and an embedded page: which sandbox
 * tokens the frame gets, and which posted messages count as the page's. Both functions work on
 * plain values, so the cases need neither a browser nor a real frame. Sandbox strings and verdicts
 * are compared whole, so an added token or a changed reason fails a case.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, readMessage } from './web_view_frame';

const app = 'https://app.example';
const page = 'https://encyclopedia.example';

describe('the sandbox of the frame', () => {
  // No `allow-top-navigation` token appears in the exact string, which is what keeps the page from
  // navigating the app.
  it('lets a page of another origin keep it, and never lets it navigate the app', () => {
    expect(frameSandbox(`${page}/wiki/Iron`, app)).toBe(
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
  });

  it("takes a page of the app's own origin into an origin of its own", () => {
    expect(frameSandbox(`${app}/wiki/Iron`, app)).toBe(
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
    );
  });
});

describe('a message posted to the app', () => {
  // Windows are compared by identity alone, so two distinct plain objects are enough.
  const frame = { name: 'the frame' };
  const other = { name: 'another window' };

  // The emoji row has 201 characters but 203 UTF-16 code units; cutting at 200 units would leave
  // half an emoji.
  it.each([
    [
      'a text from the page',
      { source: frame, origin: page, data: 'Hello' },
      { kind: 'text', text: 'Hello' },
    ],
    ['an empty text', { source: frame, origin: page, data: '' }, { kind: 'text', text: '' }],
    [
      'a text of 201 characters, cut to 200',
      { source: frame, origin: page, data: `${'a'.repeat(199)}éz` },
      { kind: 'text', text: `${'a'.repeat(199)}é` },
    ],
    [
      'a text whose 200th character takes two code units',
      { source: frame, origin: page, data: `${'a'.repeat(199)}🧪🧪` },
      { kind: 'text', text: `${'a'.repeat(199)}🧪` },
    ],
    [
      'a text from another window',
      { source: other, origin: page, data: 'Hello' },
      { kind: 'other' },
    ],
    [
      'a text with no window behind it',
      { source: null, origin: page, data: 'Hello' },
      { kind: 'other' },
    ],
    [
      'a text from a page of another site in the frame',
      { source: frame, origin: 'https://elsewhere.example', data: 'Hello' },
      { kind: 'refused', reason: `it came from https://elsewhere.example, not ${page}` },
    ],
    [
      'an object',
      { source: frame, origin: page, data: { message: 'Hello' } },
      { kind: 'refused', reason: 'it is not a text' },
    ],
    [
      'a number',
      { source: frame, origin: page, data: 42 },
      { kind: 'refused', reason: 'it is not a text' },
    ],
  ])('%s', (_case, message, verdict) => {
    expect(readMessage(message, frame, page)).toEqual(verdict);
  });

  it('comes from no frame once the frame has gone', () => {
    // Both windows are null and so equal; without the explicit null check this text would be
    // accepted.
    expect(readMessage({ source: null, origin: page, data: 'Hello' }, null, page)).toEqual({
      kind: 'other',
    });
  });
});
