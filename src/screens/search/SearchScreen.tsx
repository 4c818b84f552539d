/*
 * Lays out the search: the input with a close button, then up to three sections of results. What
 * is typed, the loading flag and the lists all come from useSearch, so this component makes no
 * requests and decides nothing about timing. Input events go up to the hook, and the sections it
 * returns come back down as rows. The rows handle their own presses.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closeSearch } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { AppText } from '../../components/ui/AppText';
import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { SearchCategoryItem } from './SearchCategoryItem';
import { SearchInput } from './SearchInput';
import { SearchProductItem } from './SearchProductItem';
import { searchTexts } from './texts';
import { useSearch } from './useSearch';

/**
 * Gives the sections a common heading and spacing. It does not check for content itself; the
 * caller leaves it out when its list is empty.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText preset="heading" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export function SearchScreen() {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  // The hook is called without arguments here, while its tests pass in requests of their own.
  const { text, isLoading, sections, updateInputSearchHandler, clearTextPress } = useSearch();
  const closePress = () => closeSearch(navigation);
  // With "handled", a tap on a row acts on the first touch even while the keyboard is open; by
  // default that touch would merely close the keyboard. The top inset is added in the padding:
  // with an inset of 47 the content starts at 59. The popular section stands last because it can
  // appear together with older results, for instance right after "nor" is shortened to "no". The
  // same category may then be in two sections without a key clash, since each section has its own
  // children.
  return (
    <ScrollView
      testID="SearchScreen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      <View style={styles.inputRow}>
        <SearchInput
          value={text}
          onUpdateValue={updateInputSearchHandler}
          isLoading={isLoading}
          clearTextPress={clearTextPress}
        />
        <Pressable accessibilityRole="button" hitSlop={8} onPress={closePress}>
          <AppText preset="label" style={styles.close}>
            {pick(searchTexts.close, isLangRo)}
          </AppText>
        </Pressable>
      </View>
      {sections.categories.length > 0 ? (
        <Section title={pick(searchTexts.categories, isLangRo)}>
          {sections.categories.map((category) => (
            <SearchCategoryItem key={category.id} {...category} />
          ))}
        </Section>
      ) : null}
      {sections.products.length > 0 ? (
        <Section title={pick(searchTexts.products, isLangRo)}>
          {sections.products.map((product) => (
            <SearchProductItem key={product.id} {...product} />
          ))}
        </Section>
      ) : null}
      {sections.popular.length > 0 ? (
        <Section title={pick(searchTexts.popular, isLangRo)}>
          {sections.popular.map((category) => (
            <SearchCategoryItem key={category.id} {...category} />
          ))}
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * The screen style fills the space and paints the background, while the content style holds the
 * side padding, so the colour reaches the edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { paddingHorizontal: 10, paddingBottom: 20 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 12, color: Colors.accent },
  section: { marginTop: 20 },
  title: { marginBottom: 10 },
});
