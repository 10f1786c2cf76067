// 127.0.0.0/8 and ::1, also 127.x written inside IPv6 (::ffff:127.0.0.1).
// Callers pass the socket's own address, never a forwarded one a sender could write.
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const text = address.toLowerCase();
  if (text === '::1') return true;
  const v4 = text.startsWith('::ffff:') ? text.slice('::ffff:'.length) : text;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}
