/*
 * Shows the patron's saved addresses and lets them choose, add, edit or delete one, in two modes
 * fixed by the route's fromOrder flag. At mount one of two effects sends the list request: order
 * mode uses the checkout's point and token, profile mode goes through loadAddresses, which reads
 * the stored token. Replies land in rows, which picks between placeholder, empty text and list.
 * The token, user id and point live in refs shared by loading and deleting. A delete, and the
 * address form through callAddress, runs loadAddresses again to refresh the list.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { BARS_GAP, cardBars } from '@/screens/patron/placeholderBars';
import { toastFailure } from '@/screens/shared/feedback';
import { useHiddenTabBar } from '@/screens/shared/navigation/hiddenTabBar';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { useRequest } from '@/screens/shared/useRequest';
import { setFromAddress } from '@/shell/AppConfig';
import { returnTo } from '@/shell/navigation';
import { usePatronOrdersNavigation, type PatronOrdersRouteProp } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import { addAddress, getAddress, setUpdate } from '@/store/customerOrder/actions';
import type { SavedAddress } from '@/store/customerOrder/api';
import { useAppDispatch } from '@/store/hooks';
import { userIdOf } from '@/store/login/records';
import type { Id } from '@/store/vendorOrder/api';
import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Icon from '@/widgets/Icon';
import Shimmer from '@/widgets/Shimmer';

import { deleteEntry } from './addressRules';

/** A saved address as the list reads it, with its default mark. */
export type ListedAddress = SavedAddress & { idAddress?: Id; isDefault?: number | boolean };

/**
 * The four values sent with a list request beside the token. Profile mode has no kitchen, so it
 * sends the zeros of NO_POINT.
 */
type Point = { idVendor: Id; idCountry: Id; latitude: number | string; longitude: number | string };
const NO_POINT: Point = { idVendor: 0, idCountry: 0, latitude: 0, longitude: 0 };

/**
 * Turns undefined, null and an empty string into 0 and passes the rest through unchanged: '' gives
 * 0, while '37.79' stays that string and is not parsed.
 */
const orZero = <T,>(value: T | undefined | null | ''): T | 0 =>
  value === undefined || value === null || value === '' || value === 0 ? 0 : value;

const ADDRESS_BARS = cardBars(8);
// A refused delete says why in a short centred toast, no reply at all too ("Network Error").
const DELETE_FAILURE = { duration: 'short', position: 'centre' } as const;
/**
 * Keeps the words "null" and "undefined" out of labels and keys; a 0 still becomes "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * One card. The content is built once and then wrapped by mode: a pressable card without icons
 * when ordering, a plain view with edit and delete icons otherwise.
 */
function AddressRow({
  row,
  ordering,
  onChoose,
  onEdit,
  onDelete,
}: {
  row: ListedAddress;
  ordering: boolean;
  onChoose: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Goes into the test IDs and accessibility labels as well as the title, so two rows of the same
  // type share them.
  const type = text(row.AddressType);
  const content = (
    <>
      <View style={styles.first}>
        <Text style={styles.type} numberOfLines={1}>
          {type}
        </Text>
        {ordering ? null : (
          <>
            <Pressable
              onPress={onEdit}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${type}`}
              testID={`address-edit-${type}`}
              style={styles.icon}
            >
              <Icon name="edit" size={20} tint={COLOR.PrimaryColor} />
            </Pressable>
            <Pressable
              onPress={onDelete}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${type}`}
              testID={`address-delete-${type}`}
              style={styles.icon}
            >
              <Icon name="delete" size={20} tint={COLOR.PrimaryColor} />
            </Pressable>
          </>
        )}
      </View>
      <Text style={TEXT.note}>{`${text(row.Address)}, ${text(row.Landmark)}`}</Text>
    </>
  );
  // From the profile the card itself does nothing (a disabled press area would disable its icons in the browser).
  if (!ordering) {
    return (
      <View style={styles.card} testID={`address-${type}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onChoose} accessibilityRole="button" testID={`address-${type}`}>
      {content}
    </Pressable>
  );
}

/**
 * The patron's saved addresses. Opened by the checkout with its kitchen point
 * ("Addresses"), a tap makes a row the delivery address; opened from the
 * profile without parameters ("Manage Addresses"), each row can be changed
 * or deleted. Both add through the address form.
 */
export default function AddressesScreen() {
  const navigation = usePatronOrdersNavigation<'Addresses'>();
  const params = useRoute<PatronOrdersRouteProp<'Addresses'>>().params;
  // The strict comparison also covers the profile, which passes no parameters: undefined gives
  // false.
  const ordering = params?.fromOrder === true;
  const dispatch = useAppDispatch();
  useHiddenTabBar();

  // Starts true so the first render shows the placeholder and not the "No Address Available" text
  // before a reply has come.
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ListedAddress[]>([]);
  // Refs, because a change here needs no new render and the callbacks must read the value current
  // when they run, not the one from the render that made them.
  const token = useRef('');
  const userId = useRef<Id | ''>('');
  const point = useRef<Point>(NO_POINT);

  // A reply replaces the rows, with anything but an array counted as no addresses. A failure just
  // ends the placeholder: a failed reload brings the previous rows back, and a failed first load
  // shows the empty text.
  const list = useRequest({
    success: (state) => state.CustomerOrder.address,
    failure: (state) => state.CustomerOrder.addressError,
    onSuccess: (reply) => {
      setLoading(false);
      setRows(Array.isArray(reply.data) ? reply.data : []);
    },
    onFailure: () => setLoading(false),
  });
  const { send: sendList } = list;

  // Fetches the user id in the background, so the list request does not wait for it. If the stored
  // detail gives no id, the ref stays '' and the next load tries again.
  const holdUserId = useCallback(() => {
    if (userId.current !== '') return;
    void readUserDetail().then((detail) => {
      const id = detail ? userIdOf(detail) : undefined;
      if (id !== undefined) userId.current = id;
    });
  }, []);

  const loadAddresses = useCallback(() => {
    setLoading(true);
    holdUserId();
    // Spreads the point when called, so a request held up by the token read still takes the latest
    // values.
    const ask = (accessToken: string) => getAddress({ ...point.current, accessToken });
    if (token.current === '') {
      sendList(
        readAccessToken().then((value) => {
          // Kept for later: the next load skips the storage read, and a delete sends this same
          // token.
          token.current = value;
          return ask(value);
        }),
      );
    } else {
      sendList(ask(token.current));
    }
  }, [holdUserId, sendList]);

  // Order mode asks with the checkout's point and token; later reloads keep the point and use the stored token.
  useEffect(() => {
    if (params?.fromOrder !== true) return;
    // Must be set before the request below, which spreads it, and it stays for the reloads after
    // an address is added. A checkout without idCountry, for example, sends 0 there.
    point.current = {
      idVendor: orZero(params.idVendor),
      idCountry: orZero(params.idCountry),
      latitude: orZero(params.latitude),
      longitude: orZero(params.longitude),
    };
    holdUserId();
    // Does not raise the loading flag, since that already starts true. The checkout's token is
    // used for this request and not put in the token ref.
    sendList(getAddress({ ...point.current, accessToken: params.accessToken }));
  }, [params, holdUserId, sendList]);

  const profileMode = !ordering;
  useEffect(() => {
    // Only at mount: the list does not reload when it regains focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (profileMode) loadAddresses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows are not removed locally; a successful delete asks for the whole list again. After a
  // failure the list stays as it was and a toast tells why.
  const removal = useRequest({
    success: (state) => state.CustomerOrder.addAddress,
    failure: (state) => state.CustomerOrder.addAddressError,
    onSuccess: () => loadAddresses(),
    onFailure: (error) => toastFailure(error, DELETE_FAILURE),
  });

  // Asks before deleting, and cancelable false means the question is answered with one of its
  // buttons. The delete goes through addAddress as a single entry whose Status is 1.
  const deleteAddress = (row: ListedAddress) =>
    alerts.show(
      'Delete Address',
      'Do you want to delete Address Permanently?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // The token and user id are read when "Yes" is pressed, not when the question opens.
          onPress: () =>
            removal.send(
              addAddress({ accessToken: token.current, idUser: userId.current, data: { Address: [deleteEntry(row)] } }),
            ),
        },
      ],
      { cancelable: false },
    );

  // Raises the fromAddress flag before going back, so it is already set when "Current Order" shows
  // again. Null fields are passed as undefined, while a 0, such as a distance of 0, goes through
  // as it is.
  const choose = (row: ListedAddress) => {
    setFromAddress(true);
    returnTo(navigation, 'Current Order', {
      Address: row.Address ?? undefined,
      idCountry: row.idCountry ?? undefined,
      pincode: row.PinCode ?? undefined,
      idState: row.idState ?? undefined,
      idCity: row.idCity ?? undefined,
      distance: row.Distance ?? undefined,
    });
  };
  // The update flag is set before the form opens, false here and true in edit. The form is handed
  // loadAddresses because returning to this screen does not reload the list by itself.
  const add = () => {
    dispatch(setUpdate(false));
    navigation.navigate('Add Address', { callAddress: loadAddresses });
  };
  // The parameter names are the ones formFromRecord reads, with their mixed case: pincode and
  // address, but Landmark, Latitude and Longitude. A name changed on one side would leave that
  // form field empty.
  const edit = (row: ListedAddress) => {
    dispatch(setUpdate(true));
    navigation.navigate('Add Address', {
      country: row.Country,
      city: row.City,
      state: row.State,
      pincode: row.PinCode,
      address: row.Address,
      idCountry: row.idCountry ?? undefined,
      Landmark: row.Landmark,
      addressType: row.AddressType ?? undefined,
      Longitude: row.Longitude ?? undefined,
      Latitude: row.Latitude ?? undefined,
      idState: row.idState ?? undefined,
      idCity: row.idCity ?? undefined,
      default: row.isDefault,
      fromAddress: true,
      callAddress: loadAddresses,
    });
  };

  // Loading is tested first, so a reload covers even a filled list with the placeholder. A row
  // without idAddress is keyed by type and position, for example "Home-0". The plus button stands
  // outside this choice and stays usable in both modes.
  return (
    <View style={styles.page} testID={ordering ? 'addresses-screen' : 'manage-addresses-screen'}>
      {loading ? (
        <Shimmer testID="addresses-placeholder" blocks={ADDRESS_BARS} gap={BARS_GAP} />
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={TEXT.label}>Oops!</Text>
          <Text style={TEXT.label}> </Text>
          <Text style={[TEXT.empty, styles.centre]}>
            {'No Address Available Add Address first by clicking "+" button'}
          </Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => text(row.idAddress ?? `${text(row.AddressType)}-${index}`)}
          renderItem={({ item }) => (
            <AddressRow
              row={item}
              ordering={ordering}
              onChoose={() => choose(item)}
              onEdit={() => edit(item)}
              onDelete={() => deleteAddress(item)}
            />
          )}
          contentContainerStyle={styles.listEnd}
        />
      )}
      <Pressable
        onPress={add}
        style={styles.plus}
        accessibilityRole="button"
        accessibilityLabel="Add Address"
        testID="address-add"
      >
        <Text style={styles.plusText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The plus button is a circle, its radius of 28 being half of its 56 side, and floats over the
 * list. The type's flex of 1 pushes the icons to the card's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  card: {
    minHeight: 80,
    backgroundColor: TONE.White,
    borderRadius: 10,
    padding: SPACE.md,
    marginHorizontal: SPACE.lg,
    marginTop: SPACE.md,
    ...SHADOWSTYLE(4),
  },
  first: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE.xsPlus },
  type: { ...TEXT.label, flex: 1 },
  icon: { padding: SPACE.xs, marginLeft: SPACE.sm },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  centre: { textAlign: 'center' },
  listEnd: { paddingBottom: 13 },
  plus: {
    position: 'absolute',
    right: SPACE.xl,
    bottom: SPACE.xl,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.PrimaryColor,
    ...SHADOWSTYLE(6),
  },
  plusText: { color: TONE.White, fontSize: 30, lineHeight: 34 },
});
