import React, { Children, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLOR, SPACE, TONE } from '@/theme/theme';

import { LIST_WINDOW } from './listWindow';

/** What the list body takes of a FlatList; the frame sets its padding and its empty slot. */
export type ListBody<T> = Omit<FlatListProps<T>, 'ListEmptyComponent' | 'contentContainerStyle' | 'style'>;

type Common = {
  /** Above the body and not scrolling with it: a search field, a tab row. */
  header?: ReactNode;
  /** "white" for lists, "light" (the onboarding page colour) for forms. */
  background?: 'white' | 'light';
  /** While true a spinner takes the body's place (a list: only while it has no rows). */
  loading?: boolean;
  loadingTestID?: string;
  /** Shown when there is nothing to list (no rows, no children) and nothing is loading. */
  empty?: ReactNode;
  /** Added to the body's content; it has the standard padding unless this replaces it. */
  contentStyle?: StyleProp<ViewStyle>;
  /** On iOS the page gives way to the keyboard; a page without fields can turn it off. */
  keyboardAware?: boolean;
  testID?: string;
};

export type ListFrameProps<T> = Common &
  ({ list: ListBody<T>; children?: never } | { list?: never; children?: ReactNode });

/**
 * The page of a plain list or form screen: the page colour, an optional header,
 * then a list or a scroll with the standard padding that keeps taps on its
 * fields, and one slot for "loading" and "nothing here".
 */
export default function ListFrame<T>({
  header,
  background = 'white',
  loading = false,
  loadingTestID,
  empty,
  contentStyle,
  keyboardAware = true,
  testID,
  ...body
}: ListFrameProps<T>) {
  const spinner = (
    <View style={styles.spinner}>
      <ActivityIndicator
        size="large"
        color={COLOR.PrimaryColor}
        testID={loadingTestID ?? `${testID ?? 'list-frame'}-loading`}
      />
    </View>
  );
  let content: ReactNode;
  if (body.list) {
    const noRows = (body.list.data?.length ?? 0) === 0;
    content = (
      <FlatList
        keyboardShouldPersistTaps="handled"
        {...LIST_WINDOW}
        {...body.list}
        style={styles.fill}
        contentContainerStyle={[styles.listContent, noRows ? styles.grow : null, contentStyle]}
        ListEmptyComponent={loading ? spinner : <>{empty}</>}
      />
    );
  } else if (loading) {
    content = spinner;
  } else {
    const nothing = Children.toArray(body.children).length === 0;
    content = (
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.scrollContent, nothing ? styles.grow : null, contentStyle]}
      >
        {nothing ? empty : body.children}
      </ScrollView>
    );
  }
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.fill, { backgroundColor: background === 'white' ? TONE.White : COLOR.LoginBackgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={keyboardAware}
    >
      {header}
      {content}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  listContent: { paddingBottom: SPACE.huge },
  scrollContent: { paddingHorizontal: '7%', paddingTop: SPACE.xxxl, paddingBottom: SPACE.huge },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
