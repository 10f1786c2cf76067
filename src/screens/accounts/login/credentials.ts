// The checks of the sign-in form, in order; the first that fails is shown.
import {
  EmailPattern,
  firstFailing,
  FormMessage,
  StrongPasswordRule,
  type FormCheck,
} from '@/screens/shared/formRules';

export type Mode = 'signIn' | 'signUp';

export type Credentials = { email?: string; password?: string; confirm?: string };

const empty = (text: string | undefined) => text === undefined || text === '';

/** The first failing check for the entries as typed; undefined when the form may be sent. */
export function validateCredentials(mode: Mode, { email, password, confirm }: Credentials): FormCheck | undefined {
  const signUp = mode === 'signUp';
  return firstFailing([
    { fails: empty(email), message: FormMessage.enterEmail, duration: 'short', position: 'bottom' },
    { fails: !EmailPattern.test(email ?? ''), message: FormMessage.validEmail, duration: 'long', position: 'bottom' },
    { fails: empty(password), message: 'Please enter password', duration: 'long', position: 'bottom' },
    {
      fails: signUp && !StrongPasswordRule.test(password ?? ''),
      message: FormMessage.strongPassword,
      duration: 'long',
      position: 'bottom',
    },
    {
      fails: signUp && !empty(confirm) && confirm !== password,
      message: FormMessage.passwordMismatch,
      duration: 'long',
      position: 'bottom',
    },
    { fails: signUp && empty(confirm), message: 'Please confirm new password', duration: 'long', position: 'bottom' },
  ]);
}
