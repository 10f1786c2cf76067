/*
 * Checks the details tab's rules as plain functions: reading a kitchen record into the form,
 * turning ticks into a delivery type and back, validating, and building the body to send. The
 * delivery type links these steps, since it is derived from the two ticks and then passed
 * separately to the check and to the body.
 */
import type { RestaurantProfileReply } from '@/store/setting/api';

import {
  deliveryTypeOf,
  dialPrefix,
  emptyDetailsForm,
  formFromRecord,
  hasChargesFrom,
  kitchenDetailsBody,
  kitchenDetailsProblem,
  needsCharges,
  ticksOf,
  type DetailsForm,
} from './kitchenDetailsForm';

/**
 * Passes each check as it stands, so a row that changes one field fails for that field alone.
 */
const filled: DetailsForm = {
  name: "Sam's",
  contactName: 'Sam',
  contactNumber: '5105550104',
  delivery: false,
  pickup: true,
  description: '',
};

describe('the kitchen details form', () => {
  // Ids 1 and 2 share '+1', an id given as text also finds its country, and an unlisted or absent
  // id gives no prefix.
  it.each([
    [1, '+1'],
    [2, '+1'],
    ['3', '+44'],
    [4, '+91'],
    [7, ''],
    [undefined, ''],
  ])('country %p shows the prefix %p', (id, prefix) => {
    expect(dialPrefix(id)).toBe(prefix);
  });

  // Runs both ways: the stored type sets the ticks, and the ticks rebuild the type, with null
  // coming back as undefined.
  it.each([
    ['Delivery,Pickup', true, true],
    ['Delivery', true, false],
    ['Pickup', false, true],
    [null, false, false],
  ])('the type %p ticks delivery %p and pickup %p, and the ticks make it again', (type, delivery, pickup) => {
    expect(ticksOf(type)).toEqual({ delivery, pickup });
    expect(deliveryTypeOf({ delivery, pickup })).toBe(type ?? undefined);
  });

  // ' 0.0 ' trims and reads as 0, so it means no charges. The empty text would also convert to 0,
  // but is ruled out beforehand and counts as charges set up, as null does.
  it.each([
    [0, false],
    ['0', false],
    [' 0.0 ', false],
    [1, true],
    [undefined, true],
    [null, true],
    ['', true],
  ])('hasPriceSetup %p means charges set up: %p', (value, expected) => {
    expect(hasChargesFrom(value)).toBe(expected);
  });

  it('sends a kitchen to the charges only for a delivering type without charges', () => {
    expect([
      needsCharges(false, 'Delivery'),
      needsCharges(false, 'Delivery,Pickup'),
      needsCharges(false, 'Pickup'),
      needsCharges(true, 'Delivery'),
    ]).toEqual([true, true, false, false]);
  });

  // '510-555-01' is ten characters long, so it shows that digits are tested and not just length.
  // Switching pickup off leaves neither tick on, since `filled` does not deliver.
  it.each<[string, Partial<DetailsForm>, string | undefined]>([
    ['no kitchen name', { name: '' }, 'Please enter Kitchen name'],
    ['no contact name', { contactName: '' }, 'Please enter contact name'],
    ['no number', { contactNumber: '' }, 'Please enter mobile number'],
    ['nine digits', { contactNumber: '510555010' }, 'Please enter valid mobile number'],
    ['ten characters, not all digits', { contactNumber: '510-555-01' }, 'Please enter valid mobile number'],
    ['no tick', { pickup: false }, 'Please select delivery type'],
    ['everything', {}, undefined],
  ])('with %s it says %p', (_, change, message) => {
    const form = { ...filled, ...change };
    expect(kitchenDetailsProblem(form, deliveryTypeOf(form))?.message).toBe(message);
  });

  it('builds the body from its own fields in order, with the photo only when both parts are known', () => {
    const body = kitchenDetailsBody(filled, 'Pickup', undefined);
    expect(Object.keys(body)).toEqual(['Name', 'ContactName', 'VendorNumber', 'DeliveryType', 'Description']);
    // An empty `TokenID` drops `FilePath` as well, leaving the same body as with no photo.
    expect(kitchenDetailsBody(filled, 'Pickup', { FilePath: 'f.png', TokenID: '' })).toEqual(body);
    expect(kitchenDetailsBody(filled, 'Pickup', { FilePath: 'f.png', TokenID: 't' })).toEqual({
      ...body,
      FilePath: 'f.png',
      TokenID: 't',
    });
  });

  // `pickup: false` has to be spelled out because the empty form starts with pickup on, while a
  // null delivery type turns both ticks off.
  it('fills the form from a record: the user number when the kitchen has none, a null description empty', () => {
    const reply = {
      idUser: 7,
      MobileNumber: '5105550104',
      Vendor: { Name: 'K', ContactName: 'C', VendorNumber: '', DeliveryType: null, Description: null },
    } as unknown as RestaurantProfileReply;
    expect(formFromRecord(reply)).toEqual({
      ...emptyDetailsForm,
      name: 'K',
      contactName: 'C',
      contactNumber: '5105550104',
      pickup: false,
    });
  });
});
