import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userCartItemRemove } from '../../api';
import { AppText } from '../../components/ui/AppText';
import { ButtonSmall, ButtonSmallFlat } from '../../components/ui/Buttons';
import { Icon } from '../../components/ui/Icon';
import { Colors } from '../../constants/Colors';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { openTabFromRootStack } from '../../navigation/operations';
import type { AppNavigation, RootStackParamList } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCart } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { removeFromAccountCart } from './cartSync';
import { sentTexts } from './texts';

export function CartSentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CartSentScreen'>>();
  const isLangRo = useIsLangRo();
  const { user } = useAuth();
  const { cartItems, cartItemsCount, clearCartItems, clearCart } = useCart();
  const showErrorNotice = useErrorNotice();
  const t = localize(sentTexts, isLangRo);

  // Once: the order is closed on the phone and in the account's cart, so that its goods do not
  // come back at the next merge.
  const closed = useRef(false);
  const firstDraw = useRef({ cartItems, cartItemsCount, userId: user?.id });
  useEffect(() => {
    if (closed.current) return;
    closed.current = true;
    const { cartItems: ordered, cartItemsCount: pieces, userId } = firstDraw.current;
    if (pieces === 0) openTabFromRootStack(navigation, 'cart');
    try {
      removeFromAccountCart(
        userCartItemRemove,
        userId,
        ordered.map((line) => line.id),
      );
      clearCartItems();
      clearCart();
    } catch (error) {
      console.log(error);
      showErrorNotice('Alert');
    }
  }, [navigation, clearCartItems, clearCart, showErrorNotice]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="CartSentScreen">
      <Icon name="checkmark-circle-outline" size={90} color={Colors.green500} />
      <AppText preset="heading" style={styles.centred}>
        {t.title}
      </AppText>
      <AppText preset="body" style={styles.centred}>
        {t.line}
      </AppText>
      <AppText preset="note">{t.number}</AppText>
      <AppText preset="title">{params?.orderNumber}</AppText>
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
