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

/** What a colour is for: styles name these, never a palette shade. */
export const Colors = {
  text: Palette.black900,
  textMuted: Palette.gray900,
  /** Old prices, dates, counts beside a name. */
  textFaint: Palette.gray600,
  /** A dialog's message. */
  textStrong: Palette.black400,
  textOnColor: Palette.white,
  link: Palette.green500,
  placeholder: Palette.gray600,
  /** A field's label above its value, and the phone field's hint. */
  fieldHint: Palette.gray500,
  surface: Palette.white,
  /** Grey grounds: round buttons, picture stand-ins, locked and read-only fields. */
  surfaceMuted: Palette.gray300,
  /** The card toggles' disc, letting the picture show through at a tenth. */
  surfaceMutedSeeThrough: `${Palette.gray300}E6`,
  /** Every other row of a table. */
  surfaceShaded: Palette.gray200,
  screen: Palette.background,
  border: Palette.gray400,
  /** The dividers of a dialog's buttons. */
  borderFaint: Palette.gray300,
  fieldBorder: Palette.blue100,
  searchBorder: Palette.blue300,
  focusRing: Palette.blue500,
  /** Faint fills: dots not current, an empty rating bar, a skeleton's shimmer, a chosen list row. */
  fillFaint: Palette.gray400,
  /** The line under the chosen one of two tabs. */
  tabIndicator: Palette.gray600,
  /** The hairlines either side of an "or". */
  separator: Palette.gray500,
  /** Icons of rows and fields: arrows, search, close, trash. */
  icon: Palette.gray600,
  /** The lighter arrow of a row without an icon of its own. */
  iconMuted: Palette.gray500,
  iconDark: Palette.black400,
  /** The disc behind a reviewer's initials. */
  avatar: Palette.gray500,
  accent: Palette.orange600,
  accentPressed: Palette.orange500,
  /** A pale orange ground: an attention notice, a pressed outlined orange button. */
  accentGround: Palette.orange100,
  /** Tracks of a switch that is on and of a slider outside its range, a highlighted box. */
  accentLight: Palette.orange200,
  /** The current tab and the current picture of a gallery. */
  current: Palette.orange500,
  /** A ticked box, a chosen radio or sort, a filled star, a switch that is on. */
  marked: Palette.orange600,
  unmarked: Palette.gray500,
  disabled: Palette.gray500,
  buy: Palette.green500,
  buyPressed: Palette.green400,
  /** The press and the border of an outlined green button. */
  buySoft: Palette.green100,
  success: Palette.green500,
  successSoft: Palette.green100,
  discount: Palette.green500,
  /** Cashback and credit offers, a promotion's end. */
  offer: Palette.green300,
  /** An order under way. */
  pending: Palette.green300,
  danger: Palette.red500,
  dangerSoft: Palette.red100,
  /** Error toasts and a dialog's destructive button. */
  error: Palette.red550,
  /** The dot that says a filter is on. */
  indicator: Palette.red500,
  info: Palette.blue300,
  pageDotCurrent: Palette.black400,
  bannerDotCurrent: Palette.green300,
  badgeSplits: Palette.blue500,
  badgeZeroCredit: Palette.green300,
  badgeTop: Palette.red550,
  badgeNovelty: Palette.green700,
  facebook: Palette.blue500,
  google: Palette.red500,
  shadow: Palette.black900,
  toastShadow: '#afafaf',
  cardShadow: 'rgba(0, 0, 0, 0.18)',
  tileShadow: 'rgba(0, 0, 0, 0.2)',
  /** Behind a modal; the alert's lighter, the date popup's darker. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  scrimLight: 'rgba(0,0,0,0.4)',
  scrimDark: 'rgba(0, 0, 0, 0.6)',
  /** Over what is busy: a loading screen, a busy button. */
  veil: 'rgba(255,255,255,0.7)',
  veilStrong: 'rgba(255,255,255,0.8)',
  /** The see-through patch under a picture's trash icon. */
  veilGrey: 'rgba(245, 245, 245, 0.7)',
  bonusCardGradient: [Palette.orange600, '#F67B1B'],
  /** The disc of a customer's initials when there is no photo. */
  initialsGradient: ['#F6B17A', '#F78429'],
} as const;
