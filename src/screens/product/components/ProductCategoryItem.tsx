/*
 * Draws one category as a pressable row with a picture, a name and a chevron, and opens that
 * category in the catalog when pressed. The possibly incomplete props are first made into a full
 * category object, which then serves both the label and the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Category } from '../../../api';
import type { AppNavigation } from '../../../navigation/routes';
import { openCategoryInCatalog } from '../../../navigation/operations';
import { AppText } from '../../../components/ui/AppText';
import { Chevron } from '../../../components/ui/Chevron';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { byLang } from '../../../util/texts';

/**
 * Just id and isFirstItem are required; the other category fields may be missing.
 */
type Props = Partial<Category> & Pick<Category, 'id'> & { isFirstItem: boolean };

export function ProductCategoryItem({
  id,
  name,
  name_RO,
  imagePath,
  hasChildren,
  isFirstItem,
}: Props) {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<AppNavigation>();
  // Fills the gaps: a missing name becomes an empty string, and hasChildren is true only for an
  // exact true, so undefined counts as no children. imagePath stays out, as only the picture below
  // uses it.
  const category = {
    id,
    name: name ?? '',
    name_RO: name_RO ?? '',
    hasChildren: hasChildren === true,
  };

  const categoryPressHandler = () => openCategoryInCatalog(navigation, category, isLangRo, true);

  // The divider is a top border skipped on the first item, so lines fall between rows and not
  // above the list.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={categoryPressHandler}
      style={({ pressed }) => [
        styles.row,
        !isFirstItem && styles.divided,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.pictureFrame}>
        <Image
          source={imagePath ? { uri: imagePath } : null}
          accessibilityLabel=""
          contentFit="contain"
          style={styles.picture}
        />
      </View>
      <AppText preset="label" style={styles.name}>
        {byLang(category, 'name_RO', 'name', isLangRo)}
      </AppText>
      <Chevron size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.border },
  pressed: { opacity: 0.8 },
  pictureFrame: { width: 40, height: 40, backgroundColor: Colors.surface },
  picture: { flex: 1 },
  name: { flex: 1 },
});
