/*
 * Presents the instalment card: a description, three badges and, when a link can be made, a line
 * that opens the card's site. The language flag selects the texts, the badge images and the page
 * the link leads to. A press goes through urlPressHandlerAsync, which absorbs a failure to open.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { AppSettings } from '../../../constants/AppSettings';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { openWebPage } from '../../../util/webPages';
import { liberCardLink } from './liberCard';
import { liberCardTexts } from './liberCardTexts';

/**
 * Both lists run 2, 4, 6, and the screen pairs each image by position with badge2, badge4 and
 * badge6, so a changed order would give images the wrong labels. The paths are written out because
 * the bundler resolves require from literal strings.
 */
const badges = {
  ro: [
    require('../../../../assets/images/maibliber-2-ro-white.png'),
    require('../../../../assets/images/maibliber-4-ro-white.png'),
    require('../../../../assets/images/maibliber-6-ro-white.png'),
  ],
  ru: [
    require('../../../../assets/images/maibliber-2-ru-white.png'),
    require('../../../../assets/images/maibliber-4-ru-white.png'),
    require('../../../../assets/images/maibliber-6-ru-white.png'),
  ],
};

/**
 * The caller discards the promise with void, so a rejection has to be caught here; the await keeps
 * it inside the try.
 */
async function urlPressHandlerAsync(address: string) {
  try {
    await openWebPage(address);
  } catch {
    // Nothing to tell the shopper: the screen stays as it is.
  }
}

/** What the maib Liber instalment card is, with a link to its site. */
export function ProductMaibLiberScreen() {
  const isLangRo = useIsLangRo();
  const texts = localize(liberCardTexts, isLangRo);
  // A null link leaves the whole pressable line out. Otherwise the host is what the shopper reads,
  // while the page, which can differ by language, is what opens.
  const link = liberCardLink(AppSettings.LiberCardSiteAddress, isLangRo);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AppText preset="body" style={styles.paragraph}>
        <AppText preset="strong">Maib Liber </AppText>
        {texts.description}
      </AppText>
      {(isLangRo ? badges.ro : badges.ru).map((source, index) => (
        <Image
          key={index}
          source={source}
          style={styles.badge}
          contentFit="contain"
          accessibilityLabel={[texts.badge2, texts.badge4, texts.badge6][index]}
        />
      ))}
      {link && (
        <Pressable
          accessibilityRole="link"
          onPress={() => void urlPressHandlerAsync(link.page)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <AppText preset="body" style={styles.link}>
            {texts.details}
            {link.host}
          </AppText>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: 16, gap: 12 },
  paragraph: { lineHeight: 21 },
  badge: { width: 130, height: 43 },
  link: { color: Colors.link, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
