import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { FONT } from './fonts';

/** The palette. */
export const COLOR = {
  PrimaryColor: '#67B8A7',
  PrimaryDarkColor: '#6FBAAB',
  PrimaryDarkerColor: '#51A493',
  Placeholder: '#BBBBBB',
  TextDarkColor: '#333029',
  TabButtonColor: '#FFAF42',
  TextLightColor: '#817E79',
  LoginBackgroundColor: '#F6F6FE',
} as const;

const SHADOW_GREY = '#b8b8b8';

/** The raised look for an elevation on a given platform; `SHADOWSTYLE` applies it to this device. */
export function shadowStyleFor(os: string, version: string | number, elevation: number): ViewStyle {
  // Android drew no shadows before API level 21: a thin border stands in.
  if (os === 'android' && Number(version) < 21) return { borderWidth: 0.5, borderColor: SHADOW_GREY };
  if (os === 'web') {
    return { boxShadow: `0px ${0.5 * elevation}px ${0.8 * elevation}px rgba(184, 184, 184, 0.3)` };
  }
  return {
    elevation,
    shadowColor: SHADOW_GREY,
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
  };
}

export const SHADOWSTYLE = (elevation: number): ViewStyle => shadowStyleFor(Platform.OS, Platform.Version, elevation);

/**
 * The colours outside the palette: white, black, the greys, the error red and
 * the overlays. Screens take these names instead of writing the colour.
 */
export const TONE = {
  /** Cards, white pages and fields, and the label on a coloured button. */
  White: '#fff',
  /** Text typed into a field. */
  Black: '#000',
  /** A refused application: the status tint and its button. */
  ErrorRed: 'red',
  /** The shadow of a raised card. */
  ShadowGrey: SHADOW_GREY,
  /** The face of a disabled button. */
  DisabledGrey: '#C8C8C8',
  /** The pictures and captions of the patron's tabs that are not in front. */
  Grey: 'grey',
  /** A boxed search field: its fill and its border. */
  FieldFill: '#F2F2F2',
  FieldBorder: '#C4C4C4',
  /** The outline of a boxed value beside a field (the dial code). */
  FieldOutline: '#e6e6e6',
  /** Hairlines between list rows, round a date chip and a dialog's field. */
  Divider: '#ddd',
  /** The darker hairline between the rows of a long picking list. */
  DividerDark: '#D5D5D5',
  /** The rule above a dialog's buttons. */
  DialogRule: '#ccc',
  /** The rule under each food category. */
  CategoryRule: '#B2B2B2',
  /** The version line at the foot of the kitchen settings. */
  FooterGrey: '#D3D3D3',
  /** The system's own placeholder grey (the review editor's text field). */
  SystemPlaceholder: '#C7C7CD',
  /** Behind a dialog. */
  Backdrop: 'rgba(0,0,0,0.4)',
  /** Behind a picture shown full screen. */
  BackdropDeep: 'rgba(0,0,0,0.6)',
  /** A card or scene that lets the top-bar picture behind it show through. */
  Clear: 'transparent',
  /** The numbers of the confirmed and incomplete order counts. */
  CountBlue: 'blue',
  CountYellow: 'yellow',
} as const;

/** The status pills of the kitchen's order lists: a pale face and a deep text colour each. */
export const PILL = {
  New: { background: '#FFF3E0', colour: '#EF6C00' },
  Rejected: { background: '#FFEBEE', colour: '#C62828' },
  InProgress: { background: '#E8F5E9', colour: '#2E7D32' },
  /** Done orders, and any status without a pill of its own. */
  Done: { background: '#E8EAF6', colour: '#283593' },
  /** Cancelled and expired orders. */
  Closed: { background: 'rgba(228,233,237,1)', colour: 'rgba(108,122,137,1)' },
} as const;

/**
 * Spacing steps, in points, for margins, paddings and gaps. They are the
 * distances the account screens are laid out with, so a screen that takes them
 * keeps its look. A `…Plus` step is one notch (2 points) above its step.
 */
export const SPACE = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  /** Above a pill field: one field to the next, as PillTextInput spaces itself. */
  field: 13,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xlPlus: 22,
  xxl: 24,
  xxlPlus: 28,
  xxxl: 30,
  huge: 40,
} as const;

/** Sizes of the text styles below, in points. */
export const TEXT_SIZE = {
  detail: 12,
  caption: 13,
  note: 14,
  body: 15,
  heading: 20,
  title: 22,
} as const;

/** Text styles, named for their use: the font, the size and the colour go together. */
export const TEXT = StyleSheet.create({
  /** A card's or a page's title. */
  title: { fontFamily: FONT.medium, fontSize: TEXT_SIZE.title, color: COLOR.TextDarkColor, textAlign: 'center' },
  /** A smaller card title (a long form). */
  heading: { fontFamily: FONT.medium, fontSize: TEXT_SIZE.heading, color: COLOR.TextDarkColor, textAlign: 'center' },
  /** Above a field; also a list row's main line. */
  label: { fontFamily: FONT.medium, fontSize: TEXT_SIZE.body, color: COLOR.TextDarkColor },
  /** Running text and list rows. */
  body: { fontFamily: FONT.book, fontSize: TEXT_SIZE.body, color: COLOR.TextDarkColor },
  /** A longer message in lighter text (a status card's remark). */
  message: { fontFamily: FONT.book, fontSize: TEXT_SIZE.body, lineHeight: 22, color: COLOR.TextLightColor },
  /** Nothing to show: the empty state of a list. */
  empty: { fontFamily: FONT.book, fontSize: TEXT_SIZE.body, color: COLOR.TextLightColor },
  /** A short line of guidance under a title or beside a control. */
  note: { fontFamily: FONT.book, fontSize: TEXT_SIZE.note, color: COLOR.TextLightColor },
  /** Guidance over several lines. */
  guidance: { fontFamily: FONT.book, fontSize: TEXT_SIZE.note, lineHeight: 20, color: COLOR.TextLightColor },
  /** A hint under a group of controls. */
  caption: { fontFamily: FONT.book, fontSize: TEXT_SIZE.caption, color: COLOR.TextLightColor },
  /** The second, smaller line of a list row. */
  detail: { fontFamily: FONT.book, fontSize: TEXT_SIZE.detail, color: COLOR.TextLightColor },
  /** A tappable word or phrase inside text. */
  link: { fontFamily: FONT.medium, fontSize: TEXT_SIZE.note, color: COLOR.PrimaryDarkerColor },
  /** The label of a button with a coloured face. */
  button: { fontFamily: FONT.medium, fontSize: TEXT_SIZE.body, color: TONE.White },
  /** Text the user typed or picked in a field. */
  input: { fontFamily: FONT.book, fontSize: TEXT_SIZE.body, color: TONE.Black },
});
