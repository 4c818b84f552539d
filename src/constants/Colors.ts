/** The palette: every colour the app draws with, by hue and shade. */
export const Palette = {
  orange600: '#F79548',
  orange500: '#F9A360',
  orange400: '#f8c59e',
  orange200: '#ffd9ba',
  orange100: '#fff5ed',
  black900: '#212529',
  black400: '#303131',
  gray900: '#747272',
  gray850: '#807E7E',
  gray600: '#9E9E9E',
  gray500: '#BCBCBC',
  gray400: '#EDE9E9',
  gray300: '#F5F5F5',
  gray200: '#F9F9F9',
  green700: '#0c644c',
  green500: '#297C31',
  green400: '#39AC44',
  green300: '#8FBE39',
  green100: '#D7EBD9',
  red550: '#D55353',
  red500: '#F25A2A',
  red100: '#FFF7F5',
  blue500: '#0756B3',
  blue300: '#69a9f3',
  blue100: '#E8F2FF',
  background: '#F4F8FD',
  white: '#FFFFFF',
} as const;

/** What a colour is for; a style names these, and a palette shade only where a screen differs. */
export const Colors = {
  ...Palette,
  text: Palette.black900,
  textMuted: Palette.gray900,
  textOnColor: Palette.white,
  surface: Palette.white,
  screen: Palette.background,
  border: Palette.gray400,
  accent: Palette.orange600,
  accentPressed: Palette.orange500,
  buy: Palette.green500,
  buyPressed: Palette.green400,
  danger: Palette.red500,
} as const;

export type ColorName = keyof typeof Colors;
