/*
 * Shows the cart's piece count, its sums, the delivery price, the cashback and an error notice.
 * Count, record and totals come from the cart store, while the cashback and the message are passed
 * in by the parent. Nothing is added up here: the final sum is shown as the store gives it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { MessageInfo } from '../../../components/ui/MessageInfo';
import { Colors } from '../../../constants/Colors';
import { useCartCount, useCheckoutRecord, useCheckoutTotals } from '../../../store/CartContext';
import { useIsLangRo } from '../../../store/DataContext';
import { getPriceText } from '../../../util/format';
import { localize } from '../../../util/texts';
import { isKnownPrice } from '../checkoutRules';
import { detailsTexts } from '../texts';

/** The checkout's sums, the cashback it earns and the notice of a refused order. */
export function CheckoutTotals({
  cashback,
  message,
  onSeePricesPress,
}: {
  cashback: number;
  /**
   * An empty string means there is nothing to report, and the notice is left out.
   */
  message: string;
  /**
   * Called from the link that takes the place of the delivery price while that price is not known.
   */
  onSeePricesPress: () => void;
}) {
  const isLangRo = useIsLangRo();
  const count = useCartCount();
  const { deliveryPrice } = useCheckoutRecord();
  const totals = useCheckoutTotals();
  const t = localize(detailsTexts, isLangRo);
  // Fixes the language once, so every sum below is formatted alike.
  const price = (value: number | string) => getPriceText(value, isLangRo);

  // The delivery row shows either a price or the link, never both. The discount is a positive
  // amount that gets its minus sign here, so 20 is drawn as a minus followed by the price text for
  // 20; at 0 the whole row is absent.
  return (
    <View style={styles.totals}>
      <Line label={`${t.totalPieces}${count}${t.pieces}`}>
        <AppText preset="label">{price(totals.itemsSum)}</AppText>
      </Line>
      <Line label={t.deliveryLine}>
        {isKnownPrice(deliveryPrice) ? (
          <AppText preset="label">{price(deliveryPrice)}</AppText>
        ) : (
          <Pressable accessibilityRole="link" onPress={onSeePricesPress}>
            <AppText preset="label" style={styles.link}>
              {t.seePrices}
            </AppText>
          </Pressable>
        )}
      </Line>
      {totals.discount > 0 ? (
        <Line label={t.discount}>
          <AppText preset="label">-{price(totals.discount)}</AppText>
        </Line>
      ) : null}
      <View style={styles.line}>
        <AppText preset="title">{t.total}</AppText>
        <AppText preset="title">{price(totals.final)}</AppText>
      </View>
      <View style={styles.cashback}>
        <Icon name="wallet" size={24} color={Colors.success} />
        <View>
          <AppText preset="label">
            +{price(cashback)}
            {t.cashback}
          </AppText>
          <AppText preset="note">{t.cashbackNote}</AppText>
        </View>
      </View>
      {message !== '' ? <MessageInfo type="error" text={message} /> : null}
    </View>
  );
}

/**
 * Puts the label on the left and whatever it wraps on the right, so a row can end in a price or in
 * a link.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppText preset="body">{label}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { borderTopWidth: 1, borderTopColor: Colors.border, paddingTop: 10, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { textDecorationLine: 'underline', color: Colors.accent },
  cashback: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.successSoft,
  },
});
