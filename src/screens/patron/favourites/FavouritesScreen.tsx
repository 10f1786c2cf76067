/*
 * Shows the patron's favourite kitchens and foods in two segments and opens a row's kitchen. Each
 * focus reads the stored day, user and token into a ref, then loads the segment shown. A tap does
 * not navigate by itself: it keeps the kitchen's id and asks for location access, and an effect
 * navigates when a position arrives. The refs hold what the asynchronous steps need at the moment
 * they run, while the state holds what is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { systemLinks } from '@/platform/systemLinks';
import { BARS_GAP, cardBars } from '@/screens/patron/placeholderBars';
import { readStoredDay } from '@/screens/patron/storedDay';
import type { PatronDay } from '@/screens/shared/days';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { useFocusEvent } from '@/screens/shared/useFocusEvent';
import type { PatronFavouritesParamList } from '@/shell/routes';
import { readUserDetail } from '@/shell/storedUser';
import { countryIdOf, userIdOf, type Id } from '@/store/login/records';
import { SPACE, TEXT, TONE } from '@/theme/theme';
import { LIST_WINDOW } from '@/widgets/listWindow';
import Shimmer from '@/widgets/Shimmer';

import { renderFavouriteFood, renderFavouriteKitchen } from './FavouriteRows';
import SegmentControl from './SegmentControl';
import { useFavouriteLists, type Patron, type Segment } from './useFavouriteLists';
import { useFavouritePosition } from './useFavouritePosition';

/**
 * What the reads at focus found, kept for loading lists and for opening a kitchen. A missing id or
 * token is held as an empty string, a missing day as null.
 */
type Stored = Patron & { date: PatronDay | null; idCountry: Id };

const FAVOURITE_BARS = cardBars(8);

/** "Favourites": the patron's favourite kitchens and foods; a row opens its kitchen once the position is known. */
export default function FavouritesScreen() {
  const navigation = useNavigation<StackNavigationProp<PatronFavouritesParamList, 'Favourites'>>();
  const [segment, setSegment] = useState<Segment>('kitchens');
  // True until either hook calls endLoading. Nothing here sets it back, so later loads keep the
  // rows on screen.
  const [loading, setLoading] = useState(true);
  // Keeps one identity across renders, as both hooks below receive it.
  const endLoading = useCallback(() => setLoading(false), []);
  const lists = useFavouriteLists(endLoading);
  const position = useFavouritePosition(endLoading);
  const stored = useRef<Stored | null>(null);
  // Follows the segment state for code that runs after a wait or between renders. The two must
  // change together, as choose does.
  const segmentRef = useRef(segment);
  // The id of the tapped kitchen still waiting for a position, or null. A later tap replaces it.
  const opening = useRef<Id | null>(null);

  const { loadFavourites } = lists;
  const { requestLocationAccess, readIfAllowed } = position;
  // Every focus reads the day, the user and the token, then reloads the segment shown.
  // Runs once the reads are done, with the screen as it is then.
  const afterReads = useEffectEvent((patron: Stored, signedIn: boolean) => {
    if (signedIn) loadFavourites(segmentRef.current, patron);
    // The location panel hides the rows: a return from the settings may have granted access. Nothing is
    // asked here, so a refusal is not put to the patron again at every focus.
    if (position.failed) void readIfAllowed();
  });
  // The local flag drops reads that finish after the focus has ended, so they neither overwrite
  // the stored patron nor start a load.
  useFocusEvent(() => {
    let open = true;
    void (async () => {
      const date = await readStoredDay();
      const detail = await readUserDetail();
      const accessToken = await readAccessToken();
      if (!open) return;
      const idUser = detail ? userIdOf(detail) : undefined;
      stored.current = { date, idCountry: (detail && countryIdOf(detail)) ?? '', idUser: idUser ?? '', accessToken };
      afterReads(stored.current, idUser !== undefined && accessToken !== '');
    })();
    return () => {
      open = false;
    };
  });

  const choose = (next: Segment) => {
    // Checked against the ref, so a tap on the segment already shown sends no request.
    if (next === segmentRef.current) return;
    segmentRef.current = next;
    setSegment(next);
    // Before the first reads are done there is no patron, and nothing is loaded here. The load is
    // not lost: afterReads takes the segment from the ref, which already holds the new choice.
    const patron = stored.current;
    if (patron && patron.idUser !== '' && patron.accessToken !== '') loadFavourites(next, patron);
  };

  // If access is refused the id stays in the ref, so a position that comes at a later focus still
  // opens this kitchen.
  const open = (idVendor: Id) => {
    opening.current = idVendor;
    void requestLocationAccess();
  };

  // The kitchen opens at the first position after the tap.
  useEffect(() => {
    const fix = position.fix;
    const idVendor = opening.current;
    if (!fix || idVendor === null || !fix.latitude || !fix.longitude) return;
    // Cleared before leaving, so that the next position does not open the same kitchen again.
    // Setting the ref does not run this effect; a new fix does.
    opening.current = null;
    const patron = stored.current;
    navigation.navigate('Add Order', {
      date: patron?.date ?? null,
      vendorId: idVendor,
      latitude: fix.latitude,
      longitude: fix.longitude,
      accessToken: patron?.accessToken ?? '',
      idCountry: patron?.idCountry ?? '',
      fromFavourite: true,
    });
  }, [position.fix, navigation]);

  // Does nothing until the reads at focus have filled the patron.
  const nextPage = () => stored.current && lists.loadNextPage(segmentRef.current);

  // The order matters: placeholders come first, then the location panel, which hides rows even
  // when they are loaded, and only then the list or its empty text.
  const content = () => {
    if (loading) return <Shimmer testID="favourites-shimmer" blocks={FAVOURITE_BARS} gap={BARS_GAP} />;
    if (position.failed)
      return (
        <View style={styles.panel} testID="favourites-location-panel">
          <Text style={TEXT.body}> For Counting Distance & DeliveryFee </Text>
          <Pressable onPress={() => void systemLinks.openAppSettings()} testID="favourites-open-settings" role="button">
            <Text style={TEXT.link}>Click Here To Access location</Text>
          </Pressable>
        </View>
      );
    const empty = (
      <Text style={[TEXT.empty, styles.empty]} testID="favourites-empty">
        {`Oops!\n\n${segment === 'kitchens' ? 'No Favourite Kitchen Available' : 'No Favourite Foods Available'}`}
      </Text>
    );
    if (segment === 'kitchens')
      return lists.kitchens.length === 0 ? (
        empty
      ) : (
        <FlatList
          testID="favourite-kitchens"
          {...LIST_WINDOW}
          data={lists.kitchens}
          keyExtractor={(row) => String(row.idVendor)}
          renderItem={({ item }) => renderFavouriteKitchen(item, (row) => open(row.idVendor))}
          onEndReached={nextPage}
          onEndReachedThreshold={0.2}
        />
      );
    // Keyed by idMenu because several foods can come from one kitchen; the tap still opens by
    // idVendor.
    return lists.foods.length === 0 ? (
      empty
    ) : (
      <FlatList
        testID="favourite-foods"
        {...LIST_WINDOW}
        data={lists.foods}
        keyExtractor={(row) => String(row.idMenu)}
        renderItem={({ item }) => renderFavouriteFood(item, (row) => open(row.idVendor))}
        onEndReached={nextPage}
        onEndReachedThreshold={0.2}
      />
    );
  };

  // The title and the segments stay outside content, so the patron can change segment while the
  // placeholders or the location panel show.
  return (
    <View style={styles.screen} testID="favourites-screen">
      <Text style={[TEXT.title, styles.title]}>Favourites</Text>
      <SegmentControl value={segment} onChange={choose} />
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TONE.White, paddingTop: SPACE.huge },
  title: { marginBottom: SPACE.md },
  panel: { alignItems: 'center', paddingVertical: SPACE.lg },
  empty: { textAlign: 'center', marginTop: SPACE.huge },
});
