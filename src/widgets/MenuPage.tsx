import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';

import { FONT } from '@/theme/fonts';
import { SPACE, TEXT, TONE } from '@/theme/theme';

import Icon, { type IconName, type ThemeColour } from './Icon';
import Photo from './Photo';

const topBar = require('../../assets/topbar.png');

/** The band takes this share of the window's height. */
const BAND_SHARE = 0.31;

export type MenuPageRow = {
  label: string;
  icon: IconName;
  /** Without one the row is no button: it only holds its `end` (a switch). */
  onPress?: () => void;
  danger?: boolean;
  /** Drawn at the row's end (the notices switch). */
  end?: ReactNode;
  testID?: string;
};

/** What tells one menu page from another. */
export type MenuPageLook = {
  /** Shown in the band until its picture has loaded, and below it where the web draws it shorter. */
  bandFill?: string;
  /** The picture is given the band's size, so the web draws it over the whole band. */
  sizedBandPicture: boolean;
  photoFill: string;
  /** Between the photo and the name. */
  nameGap: number;
  iconSize: number;
  iconTint: ThemeColour;
  /** Between a row's icon and its text. */
  iconGap: number;
  footerText: TextStyle;
  /** The footer sits at the page's foot when the rows leave room. */
  footerAtFoot: boolean;
};

type MenuPageProps = {
  testID: string;
  photo: string | null | undefined;
  name: string;
  photoTestID: string;
  nameTestID: string;
  rows: MenuPageRow[];
  /** Every row holds still (a logout is under way). */
  rowsDisabled?: boolean;
  look: MenuPageLook;
  /** Drawn over the page (its dialogs). */
  children?: ReactNode;
};

/** A role's menu tab: the photo band with the user's photo and name, one row per choice, and the footer. */
export default function MenuPage({
  testID,
  photo,
  name,
  photoTestID,
  nameTestID,
  rows,
  rowsDisabled = false,
  look,
  children,
}: MenuPageProps) {
  const { height } = useWindowDimensions();
  const bandHeight = height * BAND_SHARE;
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView bounces={false} contentContainerStyle={look.footerAtFoot ? styles.fill : undefined}>
        <View style={[styles.band, { height: bandHeight, backgroundColor: look.bandFill }]}>
          <Image
            source={topBar}
            style={[StyleSheet.absoluteFill, look.sizedBandPicture ? { width: '100%', height: bandHeight } : null]}
            resizeMode="cover"
          />
          <Photo
            uri={photo}
            of="person"
            style={[styles.photo, { backgroundColor: look.photoFill }]}
            testID={photoTestID}
          />
          <Text style={[styles.name, { marginTop: look.nameGap }]} testID={nameTestID}>
            {name}
          </Text>
        </View>
        {rows.map((row) => (
          <MenuRow key={row.label} row={row} disabled={rowsDisabled} look={look} />
        ))}
        <View style={[styles.footer, look.footerAtFoot ? styles.foot : null]}>
          <Text style={look.footerText}>Powered by Cookaroo</Text>
          <Text style={look.footerText}>Version 1.0.14</Text>
        </View>
      </ScrollView>
      {children}
    </View>
  );
}

function MenuRow({ row, disabled, look }: { row: MenuPageRow; disabled: boolean; look: MenuPageLook }) {
  const body = (
    <>
      <Icon name={row.icon} size={look.iconSize} tint={row.danger ? TONE.ErrorRed : look.iconTint} />
      <Text style={[styles.label, { marginLeft: look.iconGap }, row.danger ? styles.danger : null]}>{row.label}</Text>
      {row.end ? <View style={styles.end}>{row.end}</View> : null}
    </>
  );
  if (!row.onPress) {
    return (
      <View style={styles.row} testID={row.testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={row.onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={row.testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.White },
  fill: { flexGrow: 1 },
  band: { width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { color: TONE.White, fontFamily: FONT.medium, fontSize: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE.xl,
    paddingVertical: SPACE.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TONE.Divider,
  },
  label: { ...TEXT.body, flex: 1 },
  danger: { color: TONE.ErrorRed },
  end: { marginLeft: SPACE.sm },
  footer: { alignItems: 'center', paddingVertical: SPACE.xl },
  foot: { marginTop: 'auto' },
});
