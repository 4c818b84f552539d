/*
 * Shows the cart with its lines, piece count and sum, and leads on to the order. The figures come
 * from the cart store, while useCartSync supplies the loading flag, the pull-to-refresh action and
 * the step forward. The place of the main button depends on two states, in this order: an order
 * under way shows a status text, a signed-in customer gets the button to proceed, and a guest gets
 * the one to log in. An empty cart replaces the whole page.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/ui/AppText';
import { ButtonBig } from '../../components/ui/Buttons';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { MessageInfo } from '../../components/ui/MessageInfo';
import { Colors } from '../../constants/Colors';
import { openCatalogFromCart, openLoginInProfile } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCartCount, useCartLines, useCartSum } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { useDeskView } from '../../store/OrderDeskContext';
import { amountText } from '../../util/format';
import { localize, pick } from '../../util/texts';
import { CartLines } from './blocks/CartLines';
import { EmptyCart } from './blocks/EmptyCart';
import { hasLineOutOfStock } from './cartRules';
import { cartTexts, deskTexts } from './texts';
import { useCartSync } from './useCartSync';

export function CartScreen() {
  const navigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const { isAuthenticated } = useAuth();
  const lines = useCartLines();
  const count = useCartCount();
  // Can come back empty when the sum gives no text to show; the totals row then leaves the price
  // out and still shows the pieces.
  const sumText = amountText(useCartSum(), isLangRo);
  // One flag drives both the pull-to-refresh spinner and the overlay, so any step that sets it
  // also covers the page.
  const { isLoading, refresh, proceed } = useCartSync();
  // Tested before the sign-in state below, so neither button is offered while an order is being
  // sent.
  const { underWay } = useDeskView();
  const t = localize(cartTexts, isLangRo);

  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // draw, and the cart can turn empty while the screen is open.
  if (lines.length === 0) return <EmptyCart onAddPress={() => openCatalogFromCart(navigation)} />;

  return (
    <View style={styles.screen} testID="CartScreen">
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} />}
      >
        <CartLines />
        {hasLineOutOfStock(lines) ? (
          <MessageInfo type="attention" text={t.outOfStockMessage} />
        ) : null}
        <AppText preset="heading" role="heading" aria-level={2} style={styles.heading}>
          {t.order}
        </AppText>
        <View style={styles.totals}>
          <AppText preset="body">
            {t.totalPieces}
            {count}
            {t.pieces}
          </AppText>
          {sumText ? <AppText preset="price">{sumText}</AppText> : null}
        </View>
        {underWay ? (
          // No new send while one is under way, here or in another tab.
          <AppText preset="body" role="status" style={styles.underWay}>
            {pick(deskTexts.underWay, isLangRo)}
          </AppText>
        ) : isAuthenticated ? (
          <ButtonBig onPress={() => void proceed()}>{t.next}</ButtonBig>
        ) : (
          <ButtonBig onPress={() => openLoginInProfile(navigation)}>
            {pick(cartTexts.login, isLangRo)}
          </ButtonBig>
        )}
      </ScrollView>
      {isLoading ? <LoadingOverlayTransparent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  list: { padding: 10, paddingBottom: 24, gap: 4 },
  heading: { marginTop: 12 },
  underWay: { textAlign: 'center', marginVertical: 12 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
});
