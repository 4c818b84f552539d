import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { Icon } from '../ui/Icon';
import { starFills } from './productCardRules';

interface ReviewStarsProps {
  Rating?: number | null;
  iconSize?: number;
}

export function ReviewStars({ Rating, iconSize = 10 }: ReviewStarsProps) {
  return (
    <View style={styles.row}>
      {starFills(Rating).map((filled, index) => (
        <Icon
          key={index}
          name={filled ? 'star' : 'star-outline'}
          size={iconSize}
          color={filled ? Colors.marked : Colors.unmarked}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
