/*
 * Draws one order as a card: number, total, date and status on top, then its goods. The first line
 * of goods stays in view, while the others and the delivery address sit in a container that the
 * button at the bottom opens and closes. A tap on a line passes its product id up through onOpen,
 * so navigation is left to the parent. Totals, goods and status colours come from ordersRules.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { UserOrder, UserOrderGood } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { CollapsableContainer } from '../../../components/ui/CollapsableContainer';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { getFormattedDate, getMDL } from '../../../util/format';
import { orderNumber } from '../../../util/records';
import { byLang, localize } from '../../../util/texts';
import { ordersTexts } from '../accountTexts';
import { lineProduct, lineTotal, orderGoods, orderTotal, statusColor } from './ordersRules';

interface GoodProps {
  good: UserOrderGood;
  isLangRo: boolean;
  onOpen: (productId: number) => void;
}

/**
 * Serves both the line that stays in view and those in the collapsed part.
 */
export function ProfileOrderGoodItem({ good, isLangRo, onOpen }: GoodProps) {
  const t = localize(ordersTexts, isLangRo);
  const product = lineProduct(good);
  // Without a product the name kept in the order line itself is used, so the line can still be
  // read; it has no second language.
  const name = product ? byLang(product, 'fullNameRo', 'fullNameRu', isLangRo) : good.name;
  // A line whose product the store no longer has opens nothing.
  const productPressHandler = () => {
    // The product merely decides whether the tap counts; the id passed on is the order line's own.
    if (product) onOpen(good.productId);
  };
  // The pressed style also needs a product, so a line that opens nothing does not dim under the
  // finger. The picture's box is drawn in both cases, which keeps the texts aligned.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={productPressHandler}
      style={({ pressed }) => [styles.good, pressed && product && styles.pressed]}
    >
      <View style={styles.picture}>
        {product ? (
          <Image
            source={{ uri: product.imagePathMini }}
            accessibilityLabel=""
            contentFit="contain"
            style={styles.fill}
          />
        ) : null}
      </View>
      <View style={styles.goodLines}>
        <AppText preset="price">{`${lineTotal(good)} ${getMDL(isLangRo)}`}</AppText>
        <AppText preset="body" numberOfLines={2}>
          {name}
        </AppText>
        <AppText preset="note">{`${t.quantity}${good.quantity}`}</AppText>
      </View>
    </Pressable>
  );
}

interface OrderProps {
  order: UserOrder;
  isLangRo: boolean;
  onOpen: (productId: number) => void;
}

/**
 * Under memo a card is drawn again by its parent only when a prop changes by identity, so onOpen
 * has to be a stable function; an inline arrow would undo the saving.
 */
export const ProfileOrderItem = memo(function ProfileOrderItem({
  order,
  isLangRo,
  onOpen,
}: OrderProps) {
  const t = localize(ordersTexts, isLangRo);
  // The collapsed part gets an explicit width that follows the window. Margins and padding of 12
  // on both sides take 48 from the card, so in a window 360 wide the card has 312 inside and this
  // part takes 310.
  const { width } = useWindowDimensions();
  // Held by the card itself, so orders open and close independently, and a card that is mounted
  // anew starts closed.
  const [expanded, setExpanded] = useState(false);
  // With no goods, `first` is undefined and `others` is empty: no line is drawn, but the delivery
  // part can still be opened. With three goods, one is shown and two are collapsed.
  const [first, ...others] = orderGoods(order);
  // Works from the previous value, so two quick taps cancel out even when they fall before the
  // next render.
  const showHideHandler = () => setExpanded((was) => !was);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <AppText preset="title">{`${t.order}${orderNumber(order) ?? ''}`}</AppText>
        <AppText preset="title">{`${orderTotal(order)} ${getMDL(isLangRo)}`}</AppText>
      </View>
      <View style={[styles.row, styles.rule]}>
        <AppText preset="note">{getFormattedDate(order.dateCreated)}</AppText>
        <AppText preset="note" style={{ color: statusColor(order.statusStrong) }}>
          {byLang(order, 'statusRo', 'statusRu', isLangRo)}
        </AppText>
      </View>
      {first ? <ProfileOrderGoodItem good={first} isLangRo={isLangRo} onOpen={onOpen} /> : null}
      <CollapsableContainer expanded={expanded}>
        <View style={{ width: width - 50 }}>
          {others.map((good, index) => (
            <ProfileOrderGoodItem
              key={`${good.id}-${index}`}
              good={good}
              isLangRo={isLangRo}
              onOpen={onOpen}
            />
          ))}
          <View style={styles.delivery}>
            <AppText preset="note">{byLang(order, 'deliveryRo', 'deliveryRu', isLangRo)}</AppText>
            <AppText preset="body">
              {byLang(order, 'deliveryAddressRo', 'deliveryAddressRu', isLangRo)}
            </AppText>
          </View>
        </View>
      </CollapsableContainer>
      <Pressable
        accessibilityRole="button"
        onPress={showHideHandler}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <AppText preset="label" style={styles.toggleText}>
          {expanded ? t.close : t.details}
        </AppText>
        <Icon name={expanded ? 'arrow-up' : 'arrow-down'} size={16} color={Colors.link} />
      </Pressable>
    </View>
  );
});

/**
 * `rule` is laid over `row` to draw the line under the date and status.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingBottom: 8,
  },
  good: { flexDirection: 'row', gap: 12, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  picture: { width: 120, height: 120 },
  fill: { width: '100%', height: '100%' },
  goodLines: { flex: 1, gap: 4 },
  delivery: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    paddingTop: 8,
    marginTop: 4,
    gap: 4,
  },
  toggle: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', gap: 4, padding: 4 },
  toggleText: { color: Colors.link },
});
