import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { alerts } from '@/platform/alerts';
import { appState } from '@/platform/appState';
import { clock } from '@/platform/clock';
import { location, type Position } from '@/platform/location';
import { toasts } from '@/platform/toasts';
import { cartHasPassed, forgetStoredCart, readStoredCart, writeStoredCart } from '@/screens/patron/cart';
import type { CartLine } from '@/screens/patron/cart/cartRecords';
import { usePosition } from '@/screens/patron/usePosition';
import { countryMoney } from '@/screens/shared/countryMoney';
import { NO_CONNECTION, showFailure, showNoConnection } from '@/screens/shared/feedback';
import { isBlank } from '@/screens/shared/sameValue';
import { useRequest } from '@/screens/shared/useRequest';
import { getFromAddress, setFromAddress } from '@/shell/AppConfig';
import { readUserDetail } from '@/shell/storedUser';
import type { AppDispatch } from '@/store/appStore';
import { postOrder } from '@/store/customerOrder/actions';
import type { OrderRequest } from '@/store/customerOrder/api';
import { userIdOf, type Id } from '@/store/login/records';
import { getRestaurantInfo1 } from '@/store/patronHome/actions';

import {
  CHECKOUT_START,
  checkoutReducer,
  orderInputsOf,
  type CheckoutEffect,
  type CheckoutEvent,
  type CheckoutState,
  type ChosenAddress,
} from './checkoutReducer';
import { forgetBooking, keepBooking, noteTypedTexts, readKept, takeTexts, type HeldBooking } from './keptCheckout';
import { loadActiveOrders } from './NoCartFace';
import { buildOrderRequest, mayQuote, type OrderType } from './orderRequest';
import { placingRefusal } from './placingChecks';
import { usePlacing } from './usePlacing';

export type { ChosenAddress } from './checkoutReducer';
export const KITCHEN_FAILED = 'The kitchen could not be loaded.';

/**
 * The checkout of the stored cart: `checkoutReducer` holds what it shows and
 * decides each step; this hook feeds it the focus, the foreground, the
 * position and the replies, and carries out what each step asks.
 */
export function useCheckout(token: string | null, chosen: ChosenAddress | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const position = usePosition();

  const [state, setState] = useState<CheckoutState>(CHECKOUT_START);
  // The state as the last event left it: events that follow before the next render build on it.
  const latest = useRef(state);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const quoteRequest = useRequest({
    success: (s) => s.CustomerOrder.order,
    failure: (s) => s.CustomerOrder.orderError,
    onSuccess: (answer) => step({ type: 'quote answered', answer }),
    onFailure: (failure) => step({ type: 'quote failed', failure }),
  });
  const kitchenRequest = useRequest({
    success: (s) => s.patronHome.restaurantInfo1,
    failure: (s) => s.patronHome.restaurantInfoError1,
    onSuccess: (reply) => step({ type: 'kitchen info', info: reply.data }),
    onFailure: (failure) => step({ type: 'kitchen failed', failure }),
  });

  // The signed-in patron, whose kept booking and texts the checkout reads and writes.
  const patron = useRef<Id | null>(null);

  const placing = usePlacing({
    quote: state.quote,
    currency: state.kitchen ? (countryMoney(state.kitchen.idCountry)?.currency ?? '') : '',
    held: state.held,
    refuse: () =>
      placingRefusal({
        deliveryBlocked: state.outOfRange,
        orderType: state.orderType,
        deliveryAddress: state.delivery.Address,
        cartDay: state.cartDay,
        time: state.time,
        now: clock.now(),
      }),
    bookingBody: () => buildOrderRequest(orderInputsOf(state, state.quote?.PaymentRefId ?? '')),
    onSend: (booking) => step({ type: 'booking sent', booking }),
    onBooked: () => step({ type: 'booked' }),
    onFailed: (failure, answered) => step({ type: 'booking failed', failure, answered }),
    onNotPaid: () => step({ type: 'payment void' }),
  });
  const busy = placing.phase !== 'idle';
  /** While a booking is held (paid for, or its outcome unknown), the order cannot change. */
  const locked = busy || state.held !== null;
  // A reload reaches its effects after awaits: they read the placing and the token as they are then.
  const live = useRef({ locked, token });
  useLayoutEffect(() => {
    live.current = { locked, token };
  });

  const askQuote = (held: CheckoutState, idDiscount: number | undefined) => {
    const now = live.current;
    if (now.locked || held.held !== null || !held.hasCart || held.lines.length === 0 || isBlank(held.vendorId)) return;
    const given = orderInputsOf(held, '', idDiscount ?? String(held.promo.id));
    if (!mayQuote(given)) return;
    quoteRequest.send(
      postOrder({ accessToken: now.token ?? '', OrderDetails: buildOrderRequest(given) as OrderRequest }),
    );
  };

  // The booking is on the device before it is sent, so a reload can settle it.
  const sendBooking = async (booking: HeldBooking) => {
    if (patron.current !== null) await keepBooking(patron.current, booking);
    dispatch(postOrder({ accessToken: live.current.token ?? '', OrderDetails: booking.body }));
  };

  const carryOut = (effect: CheckoutEffect, held: CheckoutState) => {
    switch (effect.kind) {
      case 'quote':
        return askQuote(held, effect.idDiscount);
      case 'toast':
        return toasts.show(effect.text, { duration: effect.duration, position: 'top' });
      case 'kitchen failure':
        return showFailure(effect.failure, { noConnection: NO_CONNECTION, duration: 'long', position: 'top' });
      case 'no connection':
        return showNoConnection();
      case 'write cart':
        return void writeStoredCart(effect.record, dispatch);
      case 'forget cart':
        return void forgetStoredCart(dispatch);
      case 'active orders':
        return loadActiveOrders();
      case 'send booking':
        return void sendBooking(effect.booking);
      case 'settle booking':
        return placing.settle(effect.booking);
      case 'keep booking':
        return void (patron.current !== null && keepBooking(patron.current, effect.booking));
      case 'forget booking':
        return void (patron.current !== null && forgetBooking(patron.current));
    }
  };

  function step(event: CheckoutEvent) {
    if (!mounted.current) return;
    const next = checkoutReducer(latest.current, event);
    latest.current = next;
    setState(next);
    noteTypedTexts({ notes: next.notes, promoText: next.promoText });
    for (const effect of next.effects) carryOut(effect, next);
  }

  // ---- Reloads ----

  const askKitchen = (fix: Position) => {
    const held = latest.current;
    const token = live.current.token;
    if (!held.hasCart || isBlank(held.vendorId) || token === null) return;
    step({ type: 'kitchen asked' });
    kitchenRequest.send(
      getRestaurantInfo1({
        accessToken: token,
        vendorId: held.vendorId!,
        longitude: fix.longitude,
        latitude: fix.latitude,
        idCountry: held.delivery.idCountry === '' ? held.patronCountry : held.delivery.idCountry,
        pagination: 'yes',
        pageno: 1,
        pageLimit: 10,
        date: String(held.cartDay ?? ''),
      }),
    );
  };

  // Every fix asks the kitchen's info (distances and saved addresses) anew.
  const readPositionForCart = async () => {
    try {
      if (Platform.OS === 'android' && !(await location.isGranted())) {
        step({ type: 'location denied' });
        return;
      }
    } catch {
      alerts.show('Location', 'Check permission failed');
      return;
    }
    const reading = await position.readPosition();
    if (reading?.kind === 'fix') {
      step({ type: 'location fixed' });
      askKitchen(reading.position);
    } else if (reading?.kind === 'denied') step({ type: 'location denied' });
  };

  const reload = async () => {
    // A confirmation, a payment or a booking under way keeps what it was placed with.
    if (busy) return;
    if (getFromAddress()) {
      setFromAddress(false);
      return;
    }
    step({ type: 'reload started' });
    const detail = await readUserDetail();
    patron.current = detail ? (userIdOf(detail) ?? null) : null;
    if (latest.current.patronCountry === '') {
      const own = detail as { idCountry?: Id; Profile?: { idCountry?: Id } } | null;
      step({ type: 'country read', country: own?.idCountry ?? own?.Profile?.idCountry });
    }
    const user = patron.current;
    const { booking = null } = user === null ? {} : await readKept(user);
    const texts = user === null ? null : await takeTexts(user);
    const stored = await readStoredCart();
    let cart = stored?.kind === 'cart' && (stored.cart.activeOrders ?? []).length > 0 ? stored.cart : null;
    if (booking !== null) {
      // A held booking shows the cart it books, put back if the stored one went (a sign-out clears it).
      if (stored?.kind === 'none') await writeStoredCart(booking.cart, dispatch);
      cart = booking.cart;
    } else if (cart !== null && cartHasPassed(cart)) {
      // A cart for a day that has passed cannot be ordered: it goes, as at start-up.
      await forgetStoredCart(dispatch);
      step({ type: 'kept read', booking, texts });
      step({ type: 'cart read', cart: null });
      return;
    }
    // One after the other, with nothing awaited between: a booking settled at once cannot land before its cart is read.
    step({ type: 'kept read', booking, texts });
    step({ type: 'cart read', cart });
    if (cart !== null) await readPositionForCart();
  };
  /**
   * Another tab or an earlier run may have placed this cart meanwhile: a
   * booking it holds is settled or booked first, and a cart that went is not
   * placed again.
   */
  const placeOrder = async () => {
    if (busy) return;
    if (patron.current !== null && latest.current.held === null) {
      const { booking } = await readKept(patron.current);
      if (booking) {
        step({ type: 'kept read', booking, texts: null });
        return;
      }
      if ((await readStoredCart())?.kind === 'none') {
        void reload();
        return;
      }
    }
    placing.placeOrder();
  };

  // Back in the foreground the position is read first, on either face (the
  // notice of missing location access can stand over the active orders too),
  // and then the reload decides as at a focus.
  const foreground = async () => {
    if (busy) return;
    await readPositionForCart();
    await reload();
  };
  const reloadNow = useEffectEvent(() => void reload());
  const foregroundNow = useEffectEvent(() => void foreground());

  // Every focus reloads (the first once the token is read), and so does every return to the foreground.
  useEffect(() => {
    if (token === null) return undefined;
    if (navigation.isFocused()) reloadNow();
    const stopFocus = navigation.addListener('focus', () => reloadNow());
    const stopForeground = appState.onChange((change) => {
      if (change === 'active') foregroundNow();
    });
    return () => {
      stopFocus();
      stopForeground();
    };
  }, [navigation, token]);

  // ---- Edits: none while the order is being placed or is paid for ----

  const edit = (event: CheckoutEvent) => {
    if (!locked) step(event);
  };

  // An address picked on "Addresses" comes back in the route's parameters.
  const applyChosenAddress = useEffectEvent((given: ChosenAddress) => edit({ type: 'address', given }));
  useEffect(() => {
    if (chosen) applyChosenAddress(chosen);
  }, [chosen]);

  return {
    ...state,
    locked,
    /** Off from each quote asked to its answer, and never on without a quote to book. */
    canPlace: !busy && (state.held !== null || (!quoteRequest.pending && state.quote !== null)),
    /** A paid booking waits to be sent again. */
    paidUnbooked: !busy && state.held?.paid === true,
    placeOrder: () => void placeOrder(),
    deliveryBlocked: state.outOfRange || placing.phase === 'booking',
    placing,
    setPromoText: (text: string) => step({ type: 'promo text', text }),
    setNotes: (text: string) => step({ type: 'notes', text }),
    changeCartQuantity: (line: CartLine, direction: 'add' | 'minus') => edit({ type: 'quantity', line, direction }),
    removeCartLine: (line: CartLine) => edit({ type: 'line removed', line }),
    pickTime: (picked: Date) => edit({ type: 'time', picked }),
    switchOrderType: (orderType: OrderType) => edit({ type: 'type', orderType }),
    applyPromoCode: () => edit({ type: 'promo' }),
    expectAddress: () => step({ type: 'address expected' }),
    retryKitchen: () => void reload(),
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
