/*
 * Fills the screen with a notice that there is no connection and a button to try again. It tests
 * no connection itself: the parent decides when to show it and what onRetry does. The wording
 * follows the language flag from useData.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../components/ui/AppText';
import { ButtonSmall } from '../components/ui/Buttons';
import { Colors } from '../constants/Colors';
import { Fonts } from '../constants/Fonts';
import { useData } from '../store/DataContext';
import { defineTexts, localize } from '../util/texts';

const texts = defineTexts({
  title: { ro: 'Nicio conexiune', ru: 'Нет связи' },
  line: {
    ro: 'Verifică conexiunea și încearcă din nou',
    ru: 'Проверьте соединение и повторите попытку',
  },
  retry: { ro: 'Încearcă din nou', ru: 'Попробуйте еще раз' },
});

export function NoConnectionView({ onRetry }: { onRetry: () => void }) {
  const { isLangRo } = useData();
  // Runs on each render, so a changed isLangRo switches the title, the line and the button
  // together.
  const t = localize(texts, isLangRo);
  return (
    <View style={styles.view}>
      <Image
        source={require('../../assets/images/cloud-flash.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <AppText style={styles.title}>{t.title}</AppText>
      <AppText style={styles.line}>{t.line}</AppText>
      <ButtonSmall width={210} onPress={onRetry}>
        {t.retry}
      </ButtonSmall>
    </View>
  );
}

/**
 * The centring down the screen needs the height that flex: 1 takes from the parent. alignItems
 * centres the text box only; textAlign centres the rows of a line that wraps.
 */
const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 145, height: 145 },
  title: { fontFamily: Fonts.semiBold, fontSize: 16, color: Colors.black900, marginTop: 16 },
  line: {
    fontFamily: Fonts.medium,
    fontSize: 14,
    color: Colors.gray900,
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
  },
});
