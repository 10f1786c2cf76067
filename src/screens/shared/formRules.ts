import type { ToastDuration, ToastPlace } from '@/platform/toasts';

// Checks shared by the forms of both roles. A form lists its checks in order; on
// submit the first one that fails is reported as one toast and nothing is sent.

// Whole-text e-mail test, applied to the lower-cased entry (the entry itself is
// sent exactly as typed). Local part: dot-joined atoms or a quoted text; domain:
// a bracketed address literal or dotted labels ending in two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export const EmailPattern = {
  test: (entry: string): boolean => EMAIL.test(entry.toLowerCase()),
};

/** A lower-case and an upper-case ASCII letter, a digit, one of !@#$%^&* and 8 characters or more. */
export const StrongPasswordRule = {
  test: (password: string): boolean =>
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!@#$%^&*]/.test(password) &&
    password.length >= 8,
};

/** Messages several forms share, each exactly as its form shows it. */
export const FormMessage = {
  enterEmail: 'Please enter email',
  enterEmailLower: 'please enter email',
  validEmail: 'Please enter valid email',
  validEmailLower: 'please enter valid email',
  enterUsername: 'Please enter username',
  enterMobile: 'Please enter mobile number',
  validMobile: 'Please enter valid mobile number',
  strongPassword:
    'Password must have minimum 8 characters, at least one uppercase, one lowercase, one number and one special character.',
  strongNewPassword:
    'Password must have minimum 8 characters,at least one upper case, one lower case, one number and one special character.',
  strongConfirmPassword:
    'Confirm Password must have minimum 8 characters,at least one upper case, one lower case, one number and one special character.',
  passwordMismatch: 'Password does not match',
  passwordMismatchLower: 'password does not match',
} as const;

export type FormCheck = {
  /** True when the entry breaks the rule. */
  fails: boolean;
  message: string;
  duration?: ToastDuration;
  position?: ToastPlace;
};

/** The first check that fails, in the form's order; undefined when all pass. */
export function firstFailing(checks: readonly FormCheck[]): FormCheck | undefined {
  return checks.find((check) => check.fails);
}
