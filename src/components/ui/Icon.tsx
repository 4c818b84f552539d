import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconFonts } from './iconFonts';
import {
  featherGlyphs,
  ioniconGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from './iconGlyphs';

// The families built as the icon package builds them, under the same font names, but each with
// only the glyphs the screens name and with the font file of the platform (WOFF2 on the web).
const Ionicons = createIconSet(ioniconGlyphs, 'ionicons', iconFonts.ionicons);
const Feather = createIconSet(featherGlyphs, 'feather', iconFonts.feather);
const MaterialIcons = createIconSet(materialGlyphs, 'material', iconFonts.material);
const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  iconFonts.materialCommunity,
);

type IoniconName = keyof typeof ioniconGlyphs;

// Names the screens use that Ionicons does not have, with the family that draws them.
const otherFamilies = {
  'arrow-right': { family: Feather, name: 'arrow-right' },
  'arrow-back-ios': { family: MaterialIcons, name: 'arrow-back-ios' },
  'checkbox-marked': { family: MaterialCommunityIcons, name: 'checkbox-marked' },
  'checkbox-blank-outline': { family: MaterialCommunityIcons, name: 'checkbox-blank-outline' },
} as const;

export type IconName = IoniconName | keyof typeof otherFamilies;

interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /**
   * Says that the icon stands beside a text or in a named control. Every icon is skipped by
   * screen readers whether or not this is set: a glyph of the icon font has no spoken form, so
   * what an icon means is the text or the name of the control around it.
   */
  decorative?: boolean;
  /** More glyphs of the same family after this one, in the same text (a row of stars). */
  children?: ReactNode;
}

const hidden = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export function Icon({ name, size, color, style, children }: IconProps) {
  const a11y = hidden;
  if (name in otherFamilies) {
    const entry = otherFamilies[name as keyof typeof otherFamilies];
    const Family = entry.family as typeof Feather;
    return (
      <Family
        name={entry.name as ComponentProps<typeof Feather>['name']}
        size={size}
        color={color}
        style={style}
        {...a11y}
      >
        {children}
      </Family>
    );
  }
  return (
    <Ionicons name={name as IoniconName} size={size} color={color} style={style} {...a11y}>
      {children}
    </Ionicons>
  );
}
