import { Text, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { Icon } from '../ui/Icon';
import { ioniconGlyphs } from '../ui/iconGlyphs';
import { starFills } from './productCardRules';
import { ratingText } from './rating';

interface ReviewStarsProps {
  Rating?: number | null;
  iconSize?: number;
}

const star = (filled: boolean) => (filled ? 'star' : 'star-outline');
const glyph = (filled: boolean) => String.fromCodePoint(ioniconGlyphs[star(filled)]);
const colour = (filled: boolean) => (filled ? Colors.marked : Colors.unmarked);

/** The stars as runs of equal ones: [filled, count], in order. */
function runsOf(fills: readonly boolean[]): [boolean, number][] {
  const runs: [boolean, number][] = [];
  for (const filled of fills) {
    const last = runs[runs.length - 1];
    if (last && last[0] === filled) last[1] += 1;
    else runs.push([filled, 1]);
  }
  return runs;
}

/**
 * The five stars as one line of the icon font, a run of each colour: a long list draws two texts
 * per card rather than five icons. A screen reader hears the rating as a number instead.
 */
export function ReviewStars({ Rating, iconSize = 10 }: ReviewStarsProps) {
  const isLangRo = useIsLangRo();
  const [first, ...rest] = runsOf(starFills(Rating));
  if (!first) return null;
  const [filled, count] = first;
  return (
    <View role="img" aria-label={ratingText(Rating, isLangRo)}>
      <Icon name={star(filled)} size={iconSize} color={colour(filled)} decorative>
        {glyph(filled).repeat(count - 1)}
        {rest.map(([runFilled, runCount], index) => (
          <Text key={index} style={{ color: colour(runFilled) }}>
            {glyph(runFilled).repeat(runCount)}
          </Text>
        ))}
      </Icon>
    </View>
  );
}
