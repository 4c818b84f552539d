import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../constants/Colors';
import { Icon } from '../../components/ui/Icon';
import type { AppNavigation } from '../../navigation/routes';
import { useData } from '../../store/DataContext';
import { defineTexts, pick } from '../../util/texts';

const texts = defineTexts({ label: { ro: 'Căutare', ru: 'Поиск' } });

/** The header's search control: opens the search screen of the current stack. */
export function SearchButton() {
  const { isLangRo } = useData();
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pick(texts.label, isLangRo)}
      hitSlop={8}
      style={styles.button}
      onPress={() => navigation.navigate('SearchScreen')}
    >
      <Icon name="search-outline" size={24} color={Colors.gray600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 12 } });
