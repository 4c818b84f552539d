import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userCartItemRemove } from '../../api';
import { AppText } from '../../components/ui/AppText';
import { ButtonSmall, ButtonSmallFlat } from '../../components/ui/Buttons';
import { Icon } from '../../components/ui/Icon';
import { Colors } from '../../constants/Colors';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { useMountEffect } from '../../hooks/useMountEffect';
import { openTabFromRootStack } from '../../navigation/operations';
import type { AppNavigation, RootStackParamList } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCartLines, useCartOperations } from '../../store/CartContext';
import { cartItemsCount } from '../../store/cartReducer';
import { useIsLangRo } from '../../store/DataContext';
import { useOrderDesk } from '../../store/OrderDeskContext';
import { sameId } from '../../util/records';
import { localize } from '../../util/texts';
import { removeFromAccountCart } from './cartSync';
import { sentTexts } from './texts';

export function CartSentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CartSentScreen'>>();
  const isLangRo = useIsLangRo();
  const { user } = useAuth();
  const lines = useCartLines();
  const { removeCartItem, clearCart } = useCartOperations();
  const desk = useOrderDesk();
  const showErrorNotice = useErrorNotice();
  const t = localize(sentTexts, isLangRo);

  // Once: the order is closed on the phone and in the account's cart, so that its goods do not
  // come back at the next merge. Only the lines that were sent leave, and only for the customer
  // who sent them: a line added during the send stays. The desk lets the outcome go after that.
  useMountEffect(() => {
    const placed = desk.view().placed;
    if (!placed || !sameId(placed.customerId, user?.id)) return;
    if (cartItemsCount(lines) === 0) openTabFromRootStack(navigation, 'cart');
    try {
      const sent = placed.lines.map((line) => line.id);
      removeFromAccountCart(userCartItemRemove, user?.id, sent);
      for (const line of lines) {
        if (sent.some((id) => sameId(id, line.id))) removeCartItem(line.id);
      }
      clearCart();
    } catch (error) {
      console.log(error);
      showErrorNotice('Alert');
    } finally {
      // Shown once: a failure here must not bring the same order back at the next start.
      void desk.placedShown(placed.orderId);
    }
  });

  return (
    <ScrollView contentContainerStyle={styles.content} testID="CartSentScreen">
      <Icon name="checkmark-circle-outline" size={90} color={Colors.success} />
      <AppText preset="heading" style={styles.centred}>
        {t.title}
      </AppText>
      <AppText preset="body" style={styles.centred}>
        {t.line}
      </AppText>
      {params?.orderNumber ? (
        <>
          <AppText preset="note">{t.number}</AppText>
          <AppText preset="title">{params.orderNumber}</AppText>
        </>
      ) : null}
      <View style={styles.buttons}>
        <ButtonSmallFlat onPress={() => openTabFromRootStack(navigation, 'orders')}>
          {t.orders}
        </ButtonSmallFlat>
        <ButtonSmall onPress={() => openTabFromRootStack(navigation, 'home')}>
          {t.shopping}
        </ButtonSmall>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Colors.surface,
  },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 12 },
});
