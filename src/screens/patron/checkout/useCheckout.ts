import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { computeDeliveryFee } from './deliveryFee';
import { emptyPlace, kitchenPlaceOf, type KitchenShown } from './kitchenShown';
import { loadActiveOrders } from './NoCartFace';
import { buildOrderRequest, mayQuote, type DeliveryPlace, type OrderInputs, type OrderType } from './orderRequest';
import { placingRefusal } from './placingChecks';
import { matchPromo } from './promo';
import { classifyAnswer, type Quote } from './quoteAnswer';
import { usePlacing } from './usePlacing';
import { AsyncKey, getFromAddress, setFromAddress } from '../../../app/AppConfig';
import { readUserDetail } from '../../../app/storedUser';
import { alerts } from '../../../platform/alerts';
import { appState } from '../../../platform/appState';
import { clock } from '../../../platform/clock';
import { deviceStorage } from '../../../platform/deviceStorage';
import { location } from '../../../platform/location';
import { toasts } from '../../../platform/toasts';
import type { AppDispatch } from '../../../store/appStore';
import { postOrder, setOrder } from '../../../store/customerOrder/actions';
import type { OrderRequest } from '../../../store/customerOrder/api';
import type { Id } from '../../../store/login/records';
import { getRestaurantInfo1 } from '../../../store/patronHome/actions';
import type { KitchenInfo } from '../../../store/patronHome/api';
import { NETWORK_ERROR } from '../../../store/types';
import { countryMoney } from '../../shared/countryMoney';
import { isBeforeToday, type PatronDay } from '../../shared/days';
import { NO_CONNECTION, failureText, showFailure, showNoConnection } from '../../shared/feedback';
import { isBlank, sameValue } from '../../shared/sameValue';
import { useStoreField } from '../../shared/useStoreField';
import { parseStoredCart, storedCartOf, type CartLine } from '../cart/cartRecords';
import { forgetStoredCart } from '../cart/forgetStoredCart';
import { usePosition } from '../shared/usePosition';

export const NO_ADDRESS = 'Please add a delivery address or choose pickup';
export const OUT_OF_RANGE_TOAST = 'Address is out of delivery range. Select pickup or try another address';
export const WRONG_PROMO = 'Promo code entered is incorrect or invalid.';
export const KITCHEN_FAILED = 'The kitchen could not be loaded.';

const NO_DELIVERY: DeliveryPlace = { Address: '', idCountry: '', idState: '', idCity: '', PinCode: '', distance: 0 };

type Promo = { id: Id; name: string };
const NO_PROMO: Promo = { id: 0, name: '-' };

/** Values kept across reloads while the screen is mounted. */
type Remembered = { kitchen: Id | null; time: Date | null; address: string; distance: number | string };

export type ChosenAddress = {
  Address?: string;
  idCountry?: Id;
  idState?: Id;
  idCity?: Id;
  pincode?: string;
  distance?: number | string;
};

/**
 * The checkout of the stored cart: what it holds, the quotes it asks after
 * each edit, and (through `usePlacing`) placing and paying.
 */
export function useCheckout(token: string | null, chosen: ChosenAddress | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const position = usePosition();

  const [hasCart, setHasCart] = useState(true);
  const [lines, setLines] = useState<CartLine[]>([]);
  const [cartDay, setCartDay] = useState<PatronDay | null>(null);
  const [vendorId, setVendorId] = useState<Id | null>(null);
  const [cartTimeText, setCartTimeText] = useState('');
  const [reviewCount, setReviewCount] = useState<number | string>('');
  const [kitchen, setKitchen] = useState<KitchenShown | null>(null);
  const [orderType, setOrderType] = useState<OrderType>('Delivery');
  const [delivery, setDelivery] = useState<DeliveryPlace>(NO_DELIVERY);
  const [deliveryFee, setDeliveryFee] = useState<number | string>('0');
  const [time, setTime] = useState<Date | null>(null);
  const [promo, setPromo] = useState<Promo>(NO_PROMO);
  const [promoText, setPromoText] = useState('');
  const [notes, setNotes] = useState('');
  const [quote, setQuote] = useState<Quote | null>(null);
  const [errorText, setErrorText] = useState('');
  const [outOfRange, setOutOfRange] = useState(false);
  const [quotePending, setQuotePending] = useState(false);
  const [loading, setLoading] = useState(false);
  const [locationMissing, setLocationMissing] = useState(false);
  const [kitchenFailed, setKitchenFailed] = useState(false);
  const [patronCountry, setPatronCountry] = useState<Id | ''>('');
  const [quoteAsk, setQuoteAsk] = useState<{ n: number; idDiscount?: number } | null>(null);

  const remembered = useRef<Remembered>({ kitchen: null, time: null, address: '', distance: 0 });
  const waitingForKitchen = useRef(false);
  const addressExpected = useRef(false);

  const inputs = (paymentRefId: string, idDiscount: string | number = String(promo.id)): OrderInputs => ({
    orderType,
    cartDay,
    time,
    vendorId: vendorId ?? '',
    delivery,
    pickup: kitchen ? kitchenPlaceOf(kitchen) : emptyPlace,
    deliveryFee,
    paymentRefId,
    idDiscount,
    lines,
    notes,
  });

  const placing = usePlacing({
    dispatch,
    token,
    quote,
    currency: kitchen ? (countryMoney(kitchen.idCountry)?.currency ?? '') : '',
    refuse: () =>
      placingRefusal({
        deliveryBlocked: outOfRange,
        orderType,
        deliveryAddress: delivery.Address,
        cartDay,
        time,
        now: clock.now(),
      }),
    bookingBody: () => buildOrderRequest(inputs(quote?.PaymentRefId ?? '')),
    onBooked: () => completeBooking(),
  });
  const busy = placing.phase !== 'idle';
  /** While a paid order waits for its booking, the order cannot change. */
  const locked = busy || placing.paid !== null;

  /** Asks a quote of what the screen now shows (after this render), when one may be asked. */
  const requote = (idDiscount?: number) => setQuoteAsk((ask) => ({ n: (ask?.n ?? 0) + 1, idDiscount }));

  const askQuote = useEffectEvent((idDiscount: number | undefined) => {
    if (locked || !hasCart || lines.length === 0 || isBlank(vendorId)) return;
    const given = inputs('', idDiscount ?? String(promo.id));
    if (!mayQuote(given)) return;
    const body = buildOrderRequest(given) as OrderRequest;
    setQuotePending(true);
    dispatch(postOrder({ accessToken: token ?? '', OrderDetails: body }));
  });
  useEffect(() => {
    // The quote goes out after the render that holds the edit it prices.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (quoteAsk) askQuote(quoteAsk.idDiscount);
  }, [quoteAsk]);

  // ---- Reloads ----

  const forgetAddress = () => {
    remembered.current.address = '';
    remembered.current.distance = 0;
    setDelivery((held) => ({ ...held, Address: '', distance: 0 }));
  };

  const showNoCart = () => {
    setOutOfRange(false);
    forgetAddress();
    setHasCart(false);
    setQuote(null);
    setLoading(false);
    loadActiveOrders();
  };

  const readPositionForCart = useEffectEvent(async () => {
    try {
      if (Platform.OS === 'android' && !(await location.isGranted())) {
        setLoading(false);
        setLocationMissing(true);
        return;
      }
    } catch {
      alerts.show('Location', 'Check permission failed');
      return;
    }
    const reading = await position.readPosition();
    if (reading?.kind === 'fix') setLocationMissing(false);
    else if (reading?.kind === 'denied') {
      setLoading(false);
      setLocationMissing(true);
    }
  });

  const reload = useEffectEvent(async () => {
    // A confirmation, a payment or a booking under way keeps what it was placed with.
    if (busy) return;
    if (getFromAddress()) {
      setFromAddress(false);
      return;
    }
    setLoading(true);
    if (patronCountry === '') {
      const detail = (await readUserDetail()) as { idCountry?: Id; Profile?: { idCountry?: Id } } | null;
      const own = detail?.idCountry ?? detail?.Profile?.idCountry;
      if (!isBlank(own)) {
        setPatronCountry(own);
        setDelivery((held) => (held.idCountry === '' ? { ...held, idCountry: own } : held));
      }
    }
    let text: string | null;
    try {
      text = await deviceStorage.getItem(AsyncKey.OrderDetail);
    } catch {
      text = null;
    }
    const stored = parseStoredCart(text);
    if (stored.kind !== 'cart' || (stored.cart.activeOrders ?? []).length === 0) {
      showNoCart();
      return;
    }
    const cart = stored.cart;
    if (isBeforeToday(cart.currentDate)) {
      // A cart for a day that has passed cannot be ordered: it goes, as at start-up.
      await forgetStoredCart(dispatch);
      showNoCart();
      return;
    }
    setHasCart(true);
    setCartDay(cart.currentDate ?? null);
    const seen = remembered.current;
    let restoredTime: Date | null;
    if (seen.kitchen !== null && !sameValue(seen.kitchen, cart.vendorId)) {
      // Another kitchen: its time, totals and promo start afresh, and its address is taken from its own list.
      seen.kitchen = cart.vendorId ?? null;
      seen.time = null;
      restoredTime = null;
      setQuote(null);
      setPromo((held) => ({ ...held, id: 0 }));
      forgetAddress();
      setOutOfRange(false);
    } else {
      if (seen.kitchen === null) seen.kitchen = cart.vendorId ?? null;
      restoredTime = seen.time;
      setDelivery((held) => ({ ...held, Address: seen.address, distance: seen.distance }));
    }
    setTime(restoredTime);
    setVendorId(cart.vendorId ?? null);
    setLines(cart.activeOrders ?? []);
    setCartTimeText(typeof cart.time === 'string' ? cart.time : '');
    setReviewCount(cart.reviewCount ?? '');
    setKitchenFailed(false);
    requote();
    await readPositionForCart();
  });

  // Every focus reloads (the first once the token is read), and so does every return to the foreground.
  useEffect(() => {
    if (token === null) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (navigation.isFocused()) void reload();
    const stopFocus = navigation.addListener('focus', () => void reload());
    const stopForeground = appState.onChange((state) => {
      if (state === 'active') void reload();
    });
    return () => {
      stopFocus();
      stopForeground();
    };
  }, [navigation, token]);

  const [retries, setRetries] = useState(0);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (retries > 0) void reload();
  }, [retries]);

  // ---- The kitchen ----

  const askKitchen = useEffectEvent(() => {
    const fix = position.fix;
    if (!fix || !hasCart || isBlank(vendorId) || token === null) return;
    setLoading(true);
    waitingForKitchen.current = true;
    dispatch(
      getRestaurantInfo1({
        accessToken: token,
        vendorId: vendorId!,
        longitude: fix.longitude,
        latitude: fix.latitude,
        idCountry: delivery.idCountry === '' ? patronCountry : delivery.idCountry,
        pagination: 'yes',
        pageno: 1,
        pageLimit: 10,
        date: String(cartDay ?? ''),
      }),
    );
  });
  useEffect(() => {
    // Every new fix asks the kitchen's info (distances and saved addresses) anew.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    askKitchen();
  }, [position.fix]);

  const priceDistance = (bands: KitchenShown['bands'], distance: unknown, type: OrderType) => {
    const verdict = computeDeliveryFee(bands, distance, type);
    if (verdict.kind === 'out') setOutOfRange(true);
    if (verdict.kind === 'in') {
      setOutOfRange(false);
      if (verdict.fee !== null) setDeliveryFee(verdict.fee);
    }
    return verdict;
  };

  const applyKitchenInfo = (info: KitchenInfo) => {
    setLoading(false);
    setKitchenFailed(false);
    const shown: KitchenShown = {
      Name: info.Name,
      Address: info.Address,
      City: info.City,
      Rating: info.Rating,
      DeliveryType: info.DeliveryType,
      Distance: info.Distance,
      PinCode: info.PinCode,
      idCountry: info.idCountry,
      idState: info.idState,
      idCity: info.idCity,
      Latitude: info.Latitude,
      Longitude: info.Longitude,
      bands: Array.isArray(info.DeliveryFees) ? info.DeliveryFees : [],
      codes: Array.isArray(info.DiscountData) ? info.DiscountData : [],
    };
    setKitchen(shown);
    const pickupOnly = info.DeliveryType === 'Pickup';
    let type = orderType;
    if (info.DeliveryType === 'Delivery' || pickupOnly) type = info.DeliveryType as OrderType;
    if (type === 'Pickup') setOutOfRange(false);
    setOrderType(type);

    const saved = Array.isArray(info.ListAddress) ? info.ListAddress : [];
    let held = delivery;
    if (saved.length === 0 || pickupOnly) {
      if (!pickupOnly) toasts.show(NO_ADDRESS, { duration: 'long', position: 'top' });
    } else if (remembered.current.address === '') {
      const first = saved[0]!;
      held = {
        Address: first.Address ?? '',
        idCountry: first.idCountry,
        idState: first.idState,
        idCity: first.idCity,
        PinCode: first.PinCode ?? '',
        distance: first.Distance ?? 0,
      };
      remembered.current.address = held.Address;
      remembered.current.distance = held.distance;
      setDelivery(held);
    }
    if (shown.bands.length > 0 && !pickupOnly && !isBlank(held.distance) && Number(held.distance) !== 0) {
      priceDistance(shown.bands, held.distance, type);
    }
    if (type !== orderType || held !== delivery) requote();
  };

  useStoreField(
    (state) => state.patronHome.restaurantInfo1,
    (reply) => {
      if (!waitingForKitchen.current || !reply) return;
      waitingForKitchen.current = false;
      applyKitchenInfo(reply.data);
    },
    { atMount: false },
  );

  useStoreField(
    (state) => state.patronHome.restaurantInfoError1,
    (failure) => {
      if (!waitingForKitchen.current || failure === null) return;
      waitingForKitchen.current = false;
      setLoading(false);
      setKitchenFailed(true);
      showFailure(failure, { noConnection: NO_CONNECTION, duration: 'long', position: 'top' });
    },
    { atMount: false },
  );

  // ---- Answers of the quote (the booking's go to placing) ----

  useStoreField(
    (state) => state.CustomerOrder.order,
    (answer) => {
      if (placing.takeAnswer(answer)) return;
      if (!quotePending) return;
      setQuotePending(false);
      const read = classifyAnswer(answer);
      if (read.kind !== 'quote') {
        setQuote(null);
        return;
      }
      const next = read.quote;
      setQuote(next);
      if (next.deliveryFee !== null) setDeliveryFee(next.deliveryFee);
      setErrorText('');
      if (next.deliverable) setOutOfRange(false);
      else {
        setOutOfRange(true);
        toasts.show(OUT_OF_RANGE_TOAST, { duration: 'short', position: 'top' });
      }
    },
    { atMount: false },
  );

  useStoreField(
    (state) => state.CustomerOrder.orderError,
    (failure) => {
      if (failure === null) return;
      if (placing.takeFailure(failure)) return;
      if (!quotePending) return;
      setQuotePending(false);
      setQuote(null);
      const message = (failure as { message?: unknown } | null)?.message;
      const inner = (message as { message?: unknown } | null)?.message;
      if (typeof message === 'object' && message !== null && typeof inner === 'string') {
        setPromo((held) => ({ ...held, id: 0 }));
        setErrorText(inner);
      } else if (failure === NETWORK_ERROR) {
        showNoConnection();
      } else {
        setErrorText(failureText(typeof message === 'string' ? message : failure));
      }
    },
    { atMount: false },
  );

  // ---- The booking's end ----

  const completeBooking = () => {
    loadActiveOrders();
    toasts.show('Order sent to the Kitchen!', { duration: 'long', position: 'top' });
    void forgetStoredCart(dispatch);
    setOutOfRange(false);
    forgetAddress();
    setHasCart(false);
    setQuote(null);
  };

  // ---- Edits ----

  const rewriteCart = (next: CartLine[]) => {
    if (next.length > 0) {
      dispatch(setOrder(true));
      const record = storedCartOf(
        cartDay ?? '',
        vendorId ?? '',
        {
          restaurantName: kitchen?.Name ?? '',
          address: kitchen?.Address ?? '',
          reviewCount,
          star: kitchen?.Rating ?? '',
        },
        cartTimeText,
        next,
      );
      void deviceStorage.setItem(AsyncKey.OrderDetail, JSON.stringify(record)).catch(() => undefined);
      return;
    }
    void forgetStoredCart(dispatch);
    showNoCart();
  };

  const changeCartQuantity = (line: CartLine, direction: 'add' | 'minus') => {
    if (locked) return;
    const next = lines.flatMap((held) => {
      if (!sameValue(held.idMenu, line.idMenu)) return [held];
      const quantity = direction === 'add' ? held.Quantity + 1 : Math.max(0, held.Quantity - 1);
      return quantity > 0 ? [{ ...held, Quantity: quantity }] : [];
    });
    setLines(next);
    rewriteCart(next);
    if (next.length > 0) requote();
  };

  const removeCartLine = (line: CartLine) => {
    if (locked) return;
    const next = lines.filter((held) => !sameValue(held.idMenu, line.idMenu));
    setLines(next);
    setQuote(null);
    setTime(null);
    remembered.current.time = null;
    setPromo((held) => ({ ...held, id: 0 }));
    rewriteCart(next);
  };

  const pickTime = (picked: Date) => {
    if (locked) return;
    setTime(picked);
    remembered.current.time = picked;
    requote();
  };

  const switchOrderType = (type: OrderType) => {
    if (locked || type === orderType) return;
    if (type === 'Pickup') setOutOfRange(false);
    setOrderType(type);
    requote();
  };

  const applyPromoCode = () => {
    if (locked) return;
    if (!sameValue(promo.id, 0)) {
      setPromoText('');
      setPromo(NO_PROMO);
      requote(0);
      return;
    }
    const match = matchPromo(promoText, kitchen?.codes);
    const next = match ? { id: match.idDiscount, name: match.Name } : NO_PROMO;
    if (!match) toasts.show(WRONG_PROMO, { duration: 'short', position: 'top' });
    setPromo(next);
    if (next.name !== promo.name) requote();
  };

  // An address picked on "Addresses" comes back in the route's parameters.
  const applyChosenAddress = useEffectEvent((given: ChosenAddress) => {
    if (!addressExpected.current || given.Address === undefined || locked) return;
    addressExpected.current = false;
    const place: DeliveryPlace = {
      Address: given.Address,
      idCountry: given.idCountry ?? '',
      idState: given.idState ?? '',
      idCity: given.idCity ?? '',
      PinCode: given.pincode ?? '',
      distance: given.distance ?? 0,
    };
    remembered.current.address = place.Address;
    remembered.current.distance = place.distance;
    setDelivery(place);
    const verdict = priceDistance(kitchen?.bands ?? [], place.distance, orderType);
    setDeliveryFee(verdict.kind === 'in' && verdict.fee !== null ? verdict.fee : 0);
    requote();
  });
  useEffect(() => {
    if (chosen) applyChosenAddress(chosen);
  }, [chosen]);

  return {
    hasCart,
    lines,
    cartDay,
    vendorId,
    reviewCount,
    kitchen,
    orderType,
    delivery,
    deliveryFee,
    time,
    promo,
    promoText,
    notes,
    quote,
    errorText,
    outOfRange,
    loading,
    locationMissing,
    kitchenFailed,
    patronCountry,
    locked,
    /** Off from each quote asked to its answer, and never on without a quote to book. */
    canPlace: !busy && (placing.paid !== null || (!quotePending && quote !== null)),
    deliveryBlocked: outOfRange || placing.phase === 'booking',
    placing,
    setPromoText,
    setNotes,
    changeCartQuantity,
    removeCartLine,
    pickTime,
    switchOrderType,
    applyPromoCode,
    expectAddress: () => {
      addressExpected.current = true;
    },
    retryKitchen: () => setRetries((n) => n + 1),
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
