/*
 * Draws a category as a row in the search screen, used for found and for popular categories alike.
 * The row shows the name in the current language, and a press hands the category over to the
 * shared navigation step.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import type { Category } from '../../api';
import { openFoundCategory } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { AppText } from '../../components/ui/AppText';
import { useIsLangRo } from '../../store/DataContext';
import { textOf } from '../../util/records';
import { byLang } from '../../util/texts';
import { rowStyles } from './rowStyles';

/**
 * The two names and hasChildren are needed for the press as well as for the text.
 */
export type SearchCategoryItemProps = Pick<Category, 'id' | 'name' | 'name_RO' | 'hasChildren'>;

export function SearchCategoryItem(category: SearchCategoryItemProps) {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<AppNavigation>();
  const name = byLang(category, 'name_RO', 'name', isLangRo);
  // Passes both names, not just the one shown, along with the language. Here textOf prepares the
  // names and the double negation makes a missing hasChildren false, so the target gets a real
  // boolean.
  const categoryPressHandler = () =>
    openFoundCategory(
      navigation,
      {
        id: category.id,
        name: textOf(category.name),
        name_RO: textOf(category.name_RO),
        hasChildren: !!category.hasChildren,
      },
      isLangRo,
    );
  return (
    <Pressable
      role="button"
      testID={`search-category-${category.id}`}
      onPress={categoryPressHandler}
      style={({ pressed }) => [rowStyles.row, pressed && rowStyles.pressed]}
    >
      <AppText preset="label" style={styles.name}>
        {name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ name: { flex: 1 } });
