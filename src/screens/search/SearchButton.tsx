/*
 * Draws the magnifier icon that leads to the search. The icon carries no text, so the label in the
 * current language is what a screen reader announces.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';
import { Icon } from '../../components/ui/Icon';
import type { SearchNavigation } from '../../navigation/routes';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { searchTexts } from './texts';

/** The header's search control: opens the search screen of the current stack. */
export function SearchButton() {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<SearchNavigation>();
  const searchPress = () => navigation.navigate('SearchScreen');
  // The touch area is larger than the picture: 12 of padding on each side of a 24 icon makes 48
  // across, and hitSlop adds 8 more at each edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pick(searchTexts.searchButton, isLangRo)}
      testID="header-search"
      hitSlop={8}
      style={styles.button}
      onPress={searchPress}
    >
      <Icon name="search-outline" size={24} color={Colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12 } });
