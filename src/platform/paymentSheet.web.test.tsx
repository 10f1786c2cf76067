import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { CANCELLED, PaymentSheetHost, paymentSheet } from './paymentSheet.web';

describe('the stand-in payment sheet of the web build', () => {
  it('completes a test payment, after which the intent has succeeded', async () => {
    render(<PaymentSheetHost />);
    expect(await paymentSheet.setUp('pk_test_1')).toBe(true);
    expect(await paymentSheet.prepare('pi_pay_secret', 'Merchant Name')).toEqual({ ok: true });
    expect(await paymentSheet.intentStatus('pi_pay_secret')).toBe('RequiresPaymentMethod');

    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = paymentSheet.present('pi_pay_secret');
    });
    expect(screen.getByText('Merchant Name: the browser build charges no card')).toBeTruthy();
    expect(await paymentSheet.present('pi_pay_secret')).toEqual({
      ok: false,
      message: 'The payment sheet is already open',
    });

    fireEvent.press(screen.getByTestId('payment-sheet-pay'));
    await expect(outcome).resolves.toEqual({ ok: true });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
    expect(await paymentSheet.intentStatus('pi_pay_secret')).toBe('Succeeded');
  });

  it('shows the amount and currency it charges, on the sheet and on its button', async () => {
    render(<PaymentSheetHost />);
    await paymentSheet.prepare('pi_amount_secret', 'Merchant Name', { amount: '27.73', currency: 'USD' });
    act(() => {
      void paymentSheet.present('pi_amount_secret');
    });
    expect(screen.getByText('Merchant Name charges USD 27.73: the browser build charges no card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay USD 27.73' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-sheet-cancel'));
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('payment-sheet-cancel'))],
    ['Escape', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it as a cancelled payment, and nothing is paid', async (_, close) => {
    render(<PaymentSheetHost />);
    await paymentSheet.prepare('pi_cancel_secret', 'Merchant Name');
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = paymentSheet.present('pi_cancel_secret');
    });
    close();
    await expect(outcome).resolves.toEqual({ ok: false, message: CANCELLED, cancelled: true });
    expect(await paymentSheet.intentStatus('pi_cancel_secret')).toBe('RequiresPaymentMethod');
  });

  it('shows nothing for an intent that was not readied', async () => {
    render(<PaymentSheetHost />);
    expect(await paymentSheet.present('pi_other_secret')).toEqual({
      ok: false,
      message: 'The payment sheet is not ready',
    });
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});
