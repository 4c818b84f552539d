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
import { localize } from '../../util/texts';
import { removeFromAccountCart } from './cartSync';
import { sentTexts } from './texts';

export function CartSentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CartSentScreen'>>();
  const isLangRo = useIsLangRo();
  const { user } = useAuth();
  const lines = useCartLines();
  const { clearCartItems, clearCart } = useCartOperations();
  const showErrorNotice = useErrorNotice();
  const t = localize(sentTexts, isLangRo);

  // Once: the order is closed on the phone and in the account's cart, so that its goods do not
  // come back at the next merge.
  useMountEffect(() => {
    if (cartItemsCount(lines) === 0) openTabFromRootStack(navigation, 'cart');
    try {
      removeFromAccountCart(
        userCartItemRemove,
        user?.id,
        lines.map((line) => line.id),
      );
      clearCartItems();
      clearCart();
    } catch (error) {
      console.log(error);
      showErrorNotice('Alert');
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
