import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type ViewStyle } from 'react-native';

import { COLOR, SHADOWSTYLE, SPACE, TEXT, TONE } from '@/theme/theme';
import Photo, { type PhotoOf } from '@/widgets/Photo';

type Look = { card: ViewStyle; picture: ImageStyle; body: ViewStyle };

/** How each list draws its kitchens: a floating card on the home and the favourites, a divided row in the search. */
export const KITCHEN_CARD_LOOKS = {
  nearby: {
    card: {
      borderRadius: 12,
      marginHorizontal: SPACE.lg,
      marginVertical: SPACE.xsPlus,
      ...SHADOWSTYLE(3),
    },
    picture: { width: 80, height: 80, borderRadius: 10, backgroundColor: COLOR.LoginBackgroundColor },
    body: { justifyContent: 'space-between' },
  },
  favourite: {
    card: { borderRadius: 10, marginHorizontal: SPACE.lg, marginBottom: SPACE.md, ...SHADOWSTYLE(4) },
    picture: { width: 70, height: 70, borderRadius: 10 },
    body: { justifyContent: 'space-between' },
  },
  search: {
    card: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: TONE.Divider },
    picture: { width: 60, height: 60, borderRadius: 8, backgroundColor: COLOR.LoginBackgroundColor },
    body: { justifyContent: 'space-around' },
  },
} satisfies Record<string, Look>;

export type KitchenCardLook = keyof typeof KITCHEN_CARD_LOOKS;

type KitchenCardProps = {
  look: KitchenCardLook;
  photo: unknown;
  /** A food's card shows the dish. */
  of?: PhotoOf;
  name: string | null | undefined;
  nameLines: 1 | 2;
  /** Beside the name: the heart. */
  mark: ReactNode;
  onOpen: () => void;
  testID: string;
  accessibilityLabel?: string;
  /** The lines under the name. */
  children: ReactNode;
};

/** One kitchen (or a food of one) in a list: its picture, its name and heart, and the lines the list gives it. */
export default function KitchenCard({
  look,
  photo,
  of = 'kitchen',
  name,
  nameLines,
  mark,
  onOpen,
  testID,
  accessibilityLabel,
  children,
}: KitchenCardProps) {
  const shown: Look = KITCHEN_CARD_LOOKS[look];
  return (
    <Pressable
      onPress={onOpen}
      style={[styles.card, shown.card]}
      testID={testID}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
    >
      <Photo uri={photo} of={of} style={shown.picture} />
      <View style={[styles.body, shown.body]}>
        <View style={kitchenCardLine}>
          <Text style={[TEXT.label, styles.name]} numberOfLines={nameLines}>
            {name}
          </Text>
          {mark}
        </View>
        {children}
      </View>
    </Pressable>
  );
}

/** A line of the card: its two ends apart. */
export const kitchenCardLine: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: TONE.White, padding: SPACE.smPlus },
  body: { flex: 1, marginLeft: SPACE.smPlus },
  name: { flex: 1, marginRight: SPACE.sm },
});
