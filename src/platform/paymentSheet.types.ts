// The card payment sheet: set up once with the provider's publishable key,
// then for each payment readied with the payment intent's client secret,
// shown, and the intent's status read back.

/**
 * A step's outcome; a failed step carries the provider's message for the
 * patron. `prepare`, `present` and `intentStatus` reject only when the
 * provider itself throws.
 */
export type SheetResult = { ok: true } | { ok: false; message: string; cancelled?: boolean };

/** What a payment charges, as the sheet shows it: "23.45" and "USD". */
export type Charge = { amount: string; currency: string };

export type PaymentSheet = {
  /** Sets the provider up with the publishable key; false when it refused. Never rejects. */
  setUp(publishableKey: string): Promise<boolean>;
  /**
   * Readies the sheet for one payment intent, shown under the merchant's name.
   * `charge` is what the intent charges; a provider that reads it from the
   * intent itself (the phone's) need not use it.
   */
  prepare(clientSecret: string, merchantDisplayName: string, charge?: Charge): Promise<SheetResult>;
  /** Shows the readied sheet; closing it without paying is a failure marked `cancelled`. */
  present(clientSecret: string): Promise<SheetResult>;
  /** The payment intent's status ("Succeeded" once paid), or null when it cannot be read. */
  intentStatus(clientSecret: string): Promise<string | null>;
};
