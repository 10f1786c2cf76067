// What the social sign-in sends, from what the provider gave.
import type { AppleOutcome } from '@/platform/socialSignIn';
import { jwtEmail } from '@/screens/accounts/jwt';

/** Apple's full name: both parts absent gives "test"; otherwise the parts there are, joined by a blank. */
export function appleFullName(givenName: string | null, familyName: string | null): string {
  const parts = [givenName, familyName].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length === 0 ? 'test' : parts.join(' ');
}

/** The e-mail Apple gave, else the `email` claim of its identity token. */
export function appleEmail(outcome: Extract<AppleOutcome, { kind: 'signedIn' }>): string {
  if (outcome.email) return outcome.email;
  return (outcome.identityToken ? jwtEmail(outcome.identityToken) : null) ?? '';
}
