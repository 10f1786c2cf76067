import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { toasts } from '@/platform/toasts';
import { sayFailure, showCheck } from '@/screens/shared/feedback';
import { useRequest } from '@/screens/shared/useRequest';
import type { KitchenSettingsNavigation } from '@/shell/routes';
import { searchAddress } from '@/store/customerOrder/actions';
import type { AddressLookupRequest } from '@/store/customerOrder/api';
import { useAppDispatch } from '@/store/hooks';
import type { Id } from '@/store/login/records';
import { callRestaurantAddress, updateRestaurantAddress } from '@/store/setting/actions';

import type { BlockActions, BlockName } from './AddressTab';
import {
  addressUpdateBody,
  applyStoredAddresses,
  kitchenAddressesProblem,
  kitchenStart,
  pickupStart,
  withLookupFailure,
  withLookupReply,
  withPickedLocation,
  type AddressBlock,
  type StoredBlocks,
  missingId,
} from './kitchenAddresses';

const SHORT_AT_BOTTOM = { duration: 'short', position: 'bottom' } as const;
// A failure text of only spaces says nothing here.
const SETTINGS_FAILURE = { blankSaysNothing: true };

type Options = {
  navigation: KitchenSettingsNavigation<'Restaurant Details'>;
  /** The token once read; null while it is read. */
  token: string | null;
  /** The user's country, for the lookup. */
  userCountryRef: { current: unknown };
  /** The user id the kitchen record or the stored addresses gave. */
  userId: Id | undefined;
  setUserId: (id: Id) => void;
  /** The first load answer ends the spinner. */
  loaded: () => void;
  /** After a save: "Home" or "Settings". */
  goOn: () => void;
};

/** The "Address Details" tab's state and requests: the stored addresses, place lookups, picks and the save. */
export function useKitchenAddresses({ navigation, token, userCountryRef, userId, setUserId, loaded, goOn }: Options) {
  const dispatch = useAppDispatch();
  const [blocks, setBlocks] = useState<StoredBlocks>({ kitchen: kitchenStart, pickup: pickupStart, same: true });
  // The block whose "Select Address" box was tapped last; the lookup answer goes there.
  const searched = useRef<BlockName>('kitchen');

  const change = (name: BlockName, next: (block: AddressBlock) => AddressBlock) =>
    setBlocks((now) => ({ ...now, [name]: next(now[name]) }));

  const stored = useRequest({
    success: (state) => state.setting.restaurantAddressSuccess,
    failure: (state) => state.setting.restaurantAddressError,
    onSuccess: (action) => {
      loaded();
      if (action.user.idUser !== undefined && action.user.idUser !== null) setUserId(action.user.idUser);
      setBlocks((now) => applyStoredAddresses(action.user, now));
    },
    onFailure: (failure) => {
      loaded();
      sayFailure(failure.error, SHORT_AT_BOTTOM, SETTINGS_FAILURE);
    },
  });
  const loadAtOpening = useEffectEvent(() => stored.send(callRestaurantAddress({ AccessToken: token ?? '' })));
  useEffect(() => {
    if (token !== null) loadAtOpening();
  }, [token]);

  const lookup = useRequest({
    success: (state) => state.CustomerOrder.searchAddress,
    failure: (state) => state.CustomerOrder.searchAddressError,
    onSuccess: (reply) => change(searched.current, (block) => withLookupReply(block, reply)),
    onFailure: () => {
      toasts.show('Please select valid Landmark', { duration: 'short', position: 'centre' });
      change(searched.current, withLookupFailure);
    },
  });

  /** A place handed back by the search: into its block, then looked up. */
  const applyPlace = (description: string, pickup: boolean) => {
    change(pickup ? 'pickup' : 'kitchen', (block) => ({ ...block, address: description }));
    const country = userCountryRef.current;
    const data: AddressLookupRequest =
      country === undefined || country === null
        ? { Address: description }
        : { Address: description, idCountry: country as Id };
    lookup.send(searchAddress({ accessToken: token ?? '', data }));
  };

  /** The kitchen record names the kitchen's country too; the later answer wins. */
  const setKitchenCountry = (idCountry: Id) => change('kitchen', (block) => ({ ...block, countryId: idCountry }));

  const save = useRequest({
    success: (state) => state.setting.updateRestaurantAddressSuccess,
    failure: (state) => state.setting.updateRestaurantAddressError,
    onSuccess: () => {
      toasts.show('Address Updated', SHORT_AT_BOTTOM);
      // The store holds the saved addresses for whoever reads them next.
      dispatch(callRestaurantAddress({ AccessToken: token ?? '' }));
      goOn();
    },
    onFailure: (failure) => sayFailure(failure.error, SHORT_AT_BOTTOM, SETTINGS_FAILURE),
  });

  const submitKitchenAddresses = () => {
    Keyboard.dismiss();
    // One save at a time: "UPDATE" is held while it is out.
    if (save.pending) return;
    const { kitchen, pickup, same } = blocks;
    const problem = kitchenAddressesProblem(kitchen, pickup, same);
    if (problem) {
      showCheck(problem, { duration: 'long', position: 'bottom' });
      return;
    }
    save.send(
      updateRestaurantAddress({
        body: addressUpdateBody(kitchen, pickup, same),
        AccessToken: token ?? '',
        idUser: userId ?? '',
      }),
    );
  };

  const actions = (name: BlockName): BlockActions => {
    const block = blocks[name];
    const pick = (row: Parameters<typeof withPickedLocation>[1]) => change(name, (now) => withPickedLocation(now, row));
    return {
      onPlace: () => {
        searched.current = name;
        navigation.navigate(
          'Google',
          name === 'pickup' ? { fromKitchen: true, fromVendorGoogle: true } : { fromKitchen: true },
        );
      },
      onChange: (patch) => change(name, (now) => ({ ...now, ...patch })),
      onCountry: () => navigation.navigate('Location', { nameOfView: 'Country', callBack: pick }),
      onState: () => {
        if (missingId(block.countryId)) {
          toasts.show('Please Select Country', { duration: 'long', position: 'bottom' });
          return;
        }
        navigation.navigate('Location', { nameOfView: 'State', idCountry: block.countryId as Id, callBack: pick });
      },
      onCity: () => {
        const hasCountry = !missingId(block.countryId);
        const hasState = !missingId(block.stateId);
        if (hasCountry && hasState) {
          navigation.navigate('Location', {
            nameOfView: 'City',
            idCountry: block.countryId as Id,
            idState: block.stateId as Id,
            callBack: pick,
          });
        } else if (hasCountry || hasState) {
          toasts.show('Please Select State or Country', { duration: 'long', position: 'bottom' });
        }
      },
    };
  };

  return {
    blocks,
    setSame: (same: boolean) => setBlocks((now) => ({ ...now, same })),
    actions,
    applyPlace,
    setKitchenCountry,
    submitKitchenAddresses,
    saving: save.pending,
  };
}
