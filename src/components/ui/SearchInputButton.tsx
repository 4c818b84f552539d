/*
 * Draws a button in the shape of a search field that takes the user to the search screen. It holds
 * no text of its own: a press navigates, and the caption follows the current language.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { SearchNavigation } from '../../navigation/routes';
import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { defineTexts, pick } from '../../util/texts';
import { AppText } from './AppText';
import { Icon } from './Icon';

/**
 * Each text needs both languages, as the caption is picked by the language flag at render time.
 */
const texts = defineTexts({
  placeholder: { ro: 'Căutare pe Zolvenda', ru: 'Поиск на Zolvenda' },
});

/** Looks like a search field; the typing happens on the search screen it opens. */
export function SearchInputButton() {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<SearchNavigation>();
  // Passes no parameters, so the search screen starts without a query from here.
  const searchPress = () => navigation.navigate('SearchScreen');
  return (
    <Pressable
      accessibilityRole="button"
      testID="search-input-button"
      onPress={searchPress}
      style={styles.box}
    >
      <Icon name="search-outline" size={20} color={Colors.icon} decorative />
      <AppText preset="label" style={styles.text}>
        {pick(texts.placeholder, isLangRo)}
      </AppText>
    </Pressable>
  );
}

/**
 * Placeholder colour on the caption makes it read as an empty field.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surface,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    paddingHorizontal: 10,
  },
  text: { marginLeft: 8, fontSize: 15, color: Colors.placeholder },
});
