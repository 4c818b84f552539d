/*
 * Draws the full-screen notice that the app's frame shows in place of the navigation tree while
 * the device counts as offline. It keeps no connection state: the parent decides when it appears,
 * and the button only calls back to it. The texts follow the language held in the store, so it
 * must be rendered under the store providers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../components/ui/AppText';
import { ButtonSmall } from '../components/ui/Buttons';
import { Colors } from '../constants/Colors';
import { useIsLangRo } from '../store/DataContext';
import { defineTexts, localize } from '../util/texts';

const texts = defineTexts({
  title: { ro: 'Nicio conexiune', ru: 'Нет связи' },
  line: {
    ro: 'Verifică conexiunea și încearcă din nou',
    ru: 'Проверьте соединение и повторите попытку',
  },
  retry: { ro: 'Încearcă din nou', ru: 'Попробуйте еще раз' },
});

/**
 * A press does not hide the view by itself: it stays until a report or the parent's new check says
 * otherwise, and a check that fails leaves it standing.
 */
export function NoConnectionView({ onRetry }: { onRetry: () => void }) {
  const isLangRo = useIsLangRo();
  const t = localize(texts, isLangRo);
  return (
    <View style={styles.view}>
      <Image
        source={require('../../assets/images/cloud-flash.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <AppText preset="title" style={styles.title}>
        {t.title}
      </AppText>
      <AppText preset="label" style={styles.line}>
        {t.line}
      </AppText>
      <ButtonSmall width={210} onPress={onRetry}>
        {t.retry}
      </ButtonSmall>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    backgroundColor: Colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 145, height: 145 },
  title: { marginTop: 16 },
  line: {
    color: Colors.textMuted,
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
  },
});
