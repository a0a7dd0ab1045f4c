/*
 * What a web view's frame may do, and which of the messages posted to the app come from
 * the page it shows.
 */

/**
 * The frame's sandbox: the page runs its scripts, sends forms and opens links in new
 * tabs, which leave the sandbox behind; it can never navigate the app's own page. Its
 * origin is kept only when it is not the app's: a page of the app's own origin with
 * scripts and its origin could lift the sandbox and reach the app's data.
 */
export function frameSandbox(pageUrl: string, appOrigin: string): string {
  const tokens = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (originOf(pageUrl) !== appOrigin) tokens.splice(1, 0, 'allow-same-origin');
  return tokens.join(' ');
}

export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The longest message shown, in characters. */
export const messageLimit = 200;

/** What the app reads of a message event. */
export interface PostedMessage {
  readonly source: unknown;
  readonly origin: string;
  readonly data: unknown;
}

export type MessageVerdict =
  | { kind: 'text'; text: string }
  /** The frame's window posted it, but it is not a text from the page's origin. */
  | { kind: 'refused'; reason: string }
  /** Posted by another window: not meant for the web view. */
  | { kind: 'other' };

/**
 * Sorts out a message posted to the app: only a text that the frame's own window posts
 * while it shows a page of `pageOrigin` is the page's, cut to `messageLimit` characters.
 */
export function readMessage(
  message: PostedMessage,
  frameWindow: unknown,
  pageOrigin: string,
): MessageVerdict {
  if (frameWindow === null || message.source !== frameWindow) return { kind: 'other' };
  if (message.origin !== pageOrigin)
    return { kind: 'refused', reason: `it came from ${message.origin}, not ${pageOrigin}` };
  if (typeof message.data !== 'string') return { kind: 'refused', reason: 'it is not a text' };
  const characters = Array.from(message.data);
  return {
    kind: 'text',
    text:
      characters.length > messageLimit ? characters.slice(0, messageLimit).join('') : message.data,
  };
}
