/*
 * Fills the screen with a message, a retry button and a back control when there is no product to
 * draw. Pulling the page down and pressing the button both call onRetryPress, and no state is kept
 * here, so the parent decides what replaces this view.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { ButtonSmall } from '../../../components/ui/Buttons';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { productTexts } from '../texts';
import { BackButton } from './BackButton';

interface Props {
  onBackPress: () => void;
  /**
   * The pull control's refreshing is fixed at false, so a sign that the retry is running has to
   * come from the parent.
   */
  onRetryPress: () => void;
}

/** In place of a product that did not come: a way to try again and a way to leave. */
export function ProductNotLoaded({ onBackPress, onRetryPress }: Props) {
  const isLangRo = useIsLangRo();
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRetryPress} />}
      >
        <View style={styles.bar}>
          <BackButton onPress={onBackPress} />
        </View>
        <View style={styles.body}>
          <AppText preset="label" style={styles.text}>
            {pick(productTexts.notLoaded, isLangRo)}
          </AppText>
          <ButtonSmall width={210} onPress={onRetryPress}>
            {pick(productTexts.retry, isLangRo)}
          </ButtonSmall>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow stretches a short page to the scroll view's full height; without it body would have no
 * spare room in which to centre the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  page: { flexGrow: 1, backgroundColor: Colors.surface },
  bar: { padding: 10 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
