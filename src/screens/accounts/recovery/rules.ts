// The checks of the two password-recovery forms, in order.
import {
  EmailPattern,
  firstFailing,
  FormMessage,
  StrongPasswordRule,
  type FormCheck,
} from '@/screens/shared/formRules';

/**
 * Only undefined and '' count as empty; a single space does not.
 */
const empty = (text: string | undefined) => text === undefined || text === '';

/**
 * Also the maxLength of the code field, so the two together demand exactly four characters. The
 * message in validateCode spells the 4 out and has to follow a change.
 */
export const CODE_LENGTH = 4;

/**
 * All conditions are computed before firstFailing picks one, so the pattern test needs its ''
 * fallback even when the e-mail is undefined.
 */
export function validateRecoveryEmail(email: string | undefined): FormCheck | undefined {
  return firstFailing([
    { fails: empty(email), message: FormMessage.enterEmailLower, duration: 'long', position: 'top' },
    {
      fails: !EmailPattern.test(email ?? ''),
      message: FormMessage.validEmailLower,
      duration: 'short',
      position: 'top',
    },
  ]);
}

/**
 * Looks at length only: '123' fails because 3 < 4.
 */
export function validateCode(code: string | undefined): FormCheck | undefined {
  return firstFailing([
    { fails: empty(code), message: 'Please Enter Verification Code', duration: 'long', position: 'top' },
    {
      fails: (code ?? '').length < CODE_LENGTH,
      message: 'OTP length should be minimum of 4 Numbers ',
      duration: 'long',
      position: 'top',
    },
  ]);
}

/**
 * The comparison comes last, so it is reached only when both entries are strong.
 */
export function validateNewPassword(password: string | undefined, confirm: string | undefined): FormCheck | undefined {
  return firstFailing([
    { fails: empty(password), message: 'please enter password ' },
    { fails: !StrongPasswordRule.test(password ?? ''), message: FormMessage.strongNewPassword },
    { fails: empty(confirm), message: FormMessage.passwordMismatchLower },
    { fails: !StrongPasswordRule.test(confirm ?? ''), message: FormMessage.strongConfirmPassword },
    { fails: confirm !== password, message: FormMessage.passwordMismatchLower },
  ]);
}
