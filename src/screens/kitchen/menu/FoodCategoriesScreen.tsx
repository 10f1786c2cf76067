/*
 * Shows the food categories in a searchable, paged list and returns the tapped one to the menu
 * editor through route params. useSearchList keeps the rows and the paging; this screen supplies
 * the request, the selectors and the messages for an empty or failed answer. The access token is
 * read first, and only then is the search field enabled and the first load sent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { toasts } from '@/platform/toasts';
import { sayFailure } from '@/screens/shared/feedback';
import { readAccessToken } from '@/screens/shared/useAccessToken';
import { returnTo } from '@/shell/navigation';
import { useMenuNavigation } from '@/shell/routes';
import { getCategory } from '@/store/restaurant/actions';
import type { CuisineType } from '@/store/restaurant/api';
import { FONT } from '@/theme/fonts';
import { COLOR, SPACE, TONE } from '@/theme/theme';
import { ListFrame, PillTextInput } from '@/widgets';

import { useSearchList } from './useSearchList';

const NO_DATA_FOUND = 'No data found';

/** "Categories": the server's food categories, page by page with a search; a tap hands one back to the editor. */
export default function FoodCategoriesScreen() {
  const navigation = useMenuNavigation<'Categories'>();
  // A ref, because load runs in the same callback that stores the token: a state value would not
  // reach the request before the next render.
  const token = useRef('');
  const [ready, setReady] = useState(false);

  const list = useSearchList({
    success: (state) => state.restaurant.categories,
    rowsOf: (answer) => answer.user?.data ?? [],
    failure: (state) => state.restaurant.categoryError,
    keyOf: (row: CuisineType) => row.idCuisineType,
    atMount: true,
    request: (pageNo, text) => getCategory({ token: token.current, pagination: 'yes', pageLimit: 20, pageNo, text }),
    // Only a search whose first page is empty gets the toast. With "zzz", page 1 and 0 rows it
    // shows; an empty page 2 just adds nothing, and an empty list without a search stays silent.
    onAnswer: (answer) => {
      if (answer.text !== '' && answer.page === 1 && answer.rows.length === 0) {
        toasts.show(NO_DATA_FOUND, { duration: 'short', position: 'top' });
      }
    },
    onFailure: (failure) => sayFailure(failure.error, { duration: 'short', position: 'bottom' }),
  });

  const { load } = list;
  // The effect runs again if load changes identity, which would reread the token and load without
  // the search text, so load has to stay stable between renders.
  useEffect(() => {
    // The token read can finish after the screen has closed; the flag then stops both the state
    // update and the request.
    let open = true;
    void readAccessToken().then((stored) => {
      if (!open) return;
      token.current = stored;
      setReady(true);
      load('');
    });
    return () => {
      open = false;
    };
  }, [load]);

  // The editor gets the id, the name and the token together; a null name is passed as undefined.
  const choose = (row: CuisineType) =>
    returnTo(navigation, 'Add Menu', {
      cuisineName: row.CuisineName ?? undefined,
      cuisineId: row.idCuisineType,
      token: token.current,
      path: 'Categories',
    });

  return (
    <View style={styles.page} testID="categories-screen">
      <StatusBar backgroundColor={COLOR.PrimaryDarkColor} barStyle="light-content" />
      <ListFrame
        header={
          <View style={styles.search}>
            <PillTextInput
              testID="categories-search"
              placeholder="Search Here..."
              width="90%"
              search
              disable={!ready}
              onChangeText={(text) => list.search(text)}
            />
          </View>
        }
        list={{
          testID: 'categories-list',
          data: list.rows,
          keyExtractor: (row) => String(row.idCuisineType),
          renderItem: ({ item }) => (
            <Pressable
              testID={`category-${item.idCuisineType}`}
              role="button"
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Text style={styles.name}>{item.CuisineName}</Text>
            </Pressable>
          ),
          onEndReached: list.onEndReached,
          onEndReachedThreshold: list.endThreshold,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  search: { alignItems: 'center', paddingBottom: SPACE.sm },
  row: {
    paddingVertical: SPACE.lg,
    paddingHorizontal: SPACE.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.CategoryRule,
  },
  name: { fontSize: 17, fontFamily: FONT.book, color: COLOR.TextDarkColor },
});
