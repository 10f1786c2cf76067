// The server hands out the payment sheet's publishable key as base64 text
// (the `PublicKey` of the push-token reply).

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The publishable key in a base64 text, or null when the text is not base64 or holds nothing. */
export function decodePublishableKey(encoded: unknown): string | null {
  if (typeof encoded !== 'string') return null;
  const text = encoded.trim();
  if (!BASE64.test(text) || text.length % 4 === 1) return null;
  let decoded: string;
  try {
    decoded = atob(text);
  } catch {
    return null;
  }
  const key = decoded.trim();
  return key === '' ? null : key;
}

/** The publishable key of a push-token reply. */
export const publishableKeyOf = (reply: unknown): string | null =>
  decodePublishableKey((reply as { PublicKey?: unknown } | null | undefined)?.PublicKey);
