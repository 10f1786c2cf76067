import { isBlank, sameValue } from '@/screens/shared/sameValue';
import type { OrderAnswer } from '@/store/customerOrder/api';

// What an answer of the pricing-and-booking call means to the checkout.

export type Quote = {
  PaymentRefId: string;
  /** Whether the card is charged before booking; otherwise the patron pays the kitchen. */
  cardRequired: boolean;
  clientSecret: string;
  SubTotal: unknown;
  Total: unknown;
  TotalTax: unknown;
  TotalDiscount: unknown;
  /** The quote's fee, when it names one other than 0. */
  deliveryFee: number | string | null;
  deliverable: boolean;
};

export type AnswerKind = { kind: 'quote'; quote: Quote } | { kind: 'booked'; idOrder: unknown } | { kind: 'other' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A payment requirement of 0 or false means no card; any other value asks for one. */
export const needsCard = (required: unknown): boolean => !(required === false || sameValue(required, 0));

/**
 * A quote leads a list and carries a payment reference; a booked order is an
 * object with its `idOrder`. Anything else (an empty list, a quote without a
 * reference) is neither.
 */
export function classifyAnswer(answer: OrderAnswer | null | undefined): AnswerKind {
  if (Array.isArray(answer)) {
    const first: unknown = answer[0];
    if (!isRecord(first) || typeof first.PaymentRefId !== 'string' || first.PaymentRefId === '')
      return { kind: 'other' };
    const fee = first.DeliveryFee;
    return {
      kind: 'quote',
      quote: {
        PaymentRefId: first.PaymentRefId,
        cardRequired: needsCard(first.PaymentRequired),
        clientSecret: typeof first.Client_secret === 'string' ? first.Client_secret : '',
        SubTotal: first.SubTotal,
        Total: first.Total,
        TotalTax: first.TotalTax,
        TotalDiscount: first.TotalDiscount,
        deliveryFee:
          (typeof fee === 'number' || typeof fee === 'string') &&
          !isBlank(fee) &&
          !sameValue(fee, 0) &&
          Number(fee) !== 0
            ? fee
            : null,
        deliverable: first.isDeliverable === true,
      },
    };
  }
  if (isRecord(answer) && !isBlank(answer.idOrder)) return { kind: 'booked', idOrder: answer.idOrder };
  return { kind: 'other' };
}
