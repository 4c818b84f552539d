/*
 * Fills the cart screen when there are no lines: an icon, two centred texts in the chosen language
 * and a button to add products.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { ButtonSmall } from '../../../components/ui/Buttons';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { cartTexts } from '../texts';

/**
 * Where the button leads is left to the parent, so this block needs no navigation of its own.
 */
export function EmptyCart({ onAddPress }: { onAddPress: () => void }) {
  const t = localize(cartTexts, useIsLangRo());
  return (
    <View style={styles.empty} testID="CartScreen">
      <Icon name="cart" size={60} color={Colors.accent} />
      <AppText preset="title" style={styles.centred}>
        {t.emptyTitle}
      </AppText>
      <AppText preset="body" style={styles.centred}>
        {t.emptyText}
      </AppText>
      <ButtonSmall onPress={onAddPress} width={180}>
        {t.addProducts}
      </ButtonSmall>
    </View>
  );
}

/**
 * The container takes all the free height, which is what lets its content sit in the middle of the
 * screen.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Colors.surface,
  },
  centred: { textAlign: 'center' },
});
