/*
 * Lists the store's information pages as titled groups of links, taken from infoMenus. Pressing a
 * row builds the page's address from the current language and the row's path, then opens it as a
 * web page. The screen keeps no state of its own, so a language change redraws the names and the
 * addresses together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { Colors } from '../../constants/Colors';
import { langCode } from '../../constants/Languages';
import { useIsLangRo } from '../../store/DataContext';
import { informationPageAddress } from '../../util/site';
import { localize } from '../../util/texts';
import { openWebPage } from '../../util/webPages';
import { infoMenuTexts } from './accountTexts';
import { ProfileMenuItem } from './components/ProfileMenuItem';
import { infoMenus } from './infoPages';

// The store's own menu carries its name in both languages.
const storeName = 'Zolvenda';

// A page that cannot be opened says nothing; the screen stays as it was.
const urlPressHandlerAsync = async (address: string) => {
  // The error is caught here because the rows call this with void, and a rejection would otherwise
  // go unhandled.
  try {
    await openWebPage(address);
  } catch (error) {
    console.error(error);
  }
};

/**
 * A menu without a title shows the store name and uses it as its React key too, so at most one
 * menu in the list may leave its title out. Row paths serve as keys in the same way and must
 * differ within a menu.
 */
export function ProfileOtherInfoScreen() {
  const isLangRo = useIsLangRo();
  const t = localize(infoMenuTexts, isLangRo);
  const lang = langCode(isLangRo);
  return (
    <View style={styles.screen} testID="ProfileOtherInfoScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {infoMenus.map((menu) => (
          <View key={menu.title ?? storeName} style={styles.menu}>
            <AppText preset="title" style={styles.title}>
              {menu.title ? t[menu.title] : storeName}
            </AppText>
            {menu.rows.map((row, index) => (
              <ProfileMenuItem
                key={row.path}
                role="link"
                name={t[row.text]}
                isFirstItem={index === 0}
                onPressHandler={() =>
                  void urlPressHandlerAsync(informationPageAddress(lang, row.path))
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { paddingVertical: 16, gap: 20 },
  menu: { gap: 8 },
  title: { paddingHorizontal: 16 },
});
