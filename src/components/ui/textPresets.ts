import type { TextStyle } from 'react-native';

import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';

// The store's type is set tight; every preset shares that spacing.
const tight = -0.8;

/** The app's text styles; a style sheet only adds layout, or what a screen really does differently. */
export const textPresets = {
  /** A screen's or a block's heading. */
  heading: { fontFamily: Fonts.semiBold, fontSize: 18, letterSpacing: tight, color: Colors.text },
  /** A card's or a section's title. */
  title: { fontFamily: Fonts.semiBold, fontSize: 16, letterSpacing: tight, color: Colors.text },
  /** A row's label or a strong line inside a block. */
  label: { fontFamily: Fonts.medium, fontSize: 14, letterSpacing: tight, color: Colors.text },
  body: { fontFamily: Fonts.regular, fontSize: 14, letterSpacing: tight, color: Colors.text },
  /** A bold line of body size: a subtitle, a name set apart inside a paragraph. */
  strong: { fontFamily: Fonts.bold, fontSize: 14, letterSpacing: tight, color: Colors.text },
  bodySmall: { fontFamily: Fonts.regular, fontSize: 13, letterSpacing: tight, color: Colors.text },
  /** Secondary lines: codes, counts, hints. */
  note: { fontFamily: Fonts.regular, fontSize: 12, letterSpacing: tight, color: Colors.textMuted },
  price: { fontFamily: Fonts.semiBold, fontSize: 16, letterSpacing: tight, color: Colors.text },
  priceLarge: { fontFamily: Fonts.bold, fontSize: 20, letterSpacing: tight, color: Colors.text },
  priceOld: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    letterSpacing: tight,
    color: Colors.textMuted,
    textDecorationLine: 'line-through',
  },
  /** A button's caption; the button sets the colour. */
  button: { fontFamily: Fonts.semiBold, fontSize: 14, letterSpacing: tight },
  /** A form's message under a field. */
  error: { fontFamily: Fonts.regular, fontSize: 12, letterSpacing: tight, color: Colors.danger },
} satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;

/** A preset without its colour, for a text that a library tints itself (the tab labels). */
export function presetFace(preset: TextPreset): TextStyle {
  const face: TextStyle = { ...textPresets[preset] };
  delete face.color;
  return face;
}
