import { UNREADABLE_REPLY } from './types';

/** The longest text body a failure carries as it is. */
export const SHORT_TEXT_LENGTH = 200;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body sent as text that can be shown as it is: short, not empty, without markup. */
function shortPlainText(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  const text = body.trim();
  return text !== '' && text.length <= SHORT_TEXT_LENGTH && !text.includes('<') ? text : undefined;
}

/**
 * What a failure carries when the server answered outside success:
 * - `message`: the body's `message` when it is a text with something in it, or a
 *   record (kept as it is);
 * - `body`: the whole body when it is a record;
 * - otherwise a short plain-text body as it is, and anything else (no body, a
 *   record without a message, a list, a page of markup, a long text) the
 *   fallback text, so a screen that shows the failure always says something.
 */
export function replyFailure(body: unknown, errorOf: 'message' | 'body' = 'message'): unknown {
  if (isRecord(body)) {
    if (errorOf === 'body') return body;
    const { message } = body;
    if (typeof message === 'string' && message.trim() !== '') return message;
    if (isRecord(message)) return message;
    return UNREADABLE_REPLY;
  }
  return shortPlainText(body) ?? UNREADABLE_REPLY;
}
