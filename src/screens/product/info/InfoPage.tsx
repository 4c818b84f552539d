/*
 * Turns an ordered list of items into one scrolling page of headings, paragraphs, boxes, a price
 * table and a map. InfoPage reads the chosen language once and hands it down as a flag, so the
 * helpers below it call no store hook and the whole page changes language together. drawItem
 * chooses the element by the item's kind. The price table's rows come from the delivery texts by
 * way of priceRows, while the map comes from the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { useControlRing } from '../../../components/ui/focusRing';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { getPriceText } from '../../../util/format';
import { localize, pick } from '../../../util/texts';
import { exceptionPrices, tableTexts, weightPrices } from './deliveryTexts';
import { priceRows, type InfoItem, type PriceRow } from './infoItems';

/**
 * A map passed in appears just where the items hold one of kind 'map'; without such an item it is
 * not drawn.
 */
interface InfoPageProps {
  items: readonly InfoItem[];
  /** What stands where the page names its map. */
  map?: ReactNode;
}

/** A white scrolling page of store terms, drawn from its items in the chosen language. */
export function InfoPage({ items, map }: InfoPageProps) {
  const isLangRo = useIsLangRo();
  // The hook runs on every platform, since hooks must be called in the same order at each render;
  // its focus handlers are attached in the browser alone.
  const { ringStyle, onFocus, onBlur } = useControlRing(true);
  // With several titles the first one names the region, so the pickup page is named by its
  // conditions and not by its opening hours.
  const title = items.find((item) => item.kind === 'title');
  // The page holds no control, so in the browser the page itself is the keyboard's stop that
  // scrolls it: a region named by its title line.
  const reachable =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          role: 'region' as const,
          'aria-label': title ? pick(title.text, isLangRo) : undefined,
          onFocus,
          onBlur,
        }
      : {};
  // Position serves as the key, which suits lists whose order stays fixed while the page is shown.
  return (
    <ScrollView
      style={[styles.page, ringStyle]}
      contentContainerStyle={styles.content}
      {...reachable}
    >
      {items.map((item, index) => (
        <Fragment key={index}>{drawItem(item, isLangRo, map)}</Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Called as a plain function during render, so it must not use hooks. A kind without a case would
 * fall out of the switch and draw nothing.
 */
function drawItem(item: InfoItem, isLangRo: boolean, map: ReactNode) {
  switch (item.kind) {
    case 'title':
      return (
        <AppText
          preset="heading"
          role="heading"
          aria-level={2}
          style={[styles.title, item.spaced && styles.spaced]}
        >
          {pick(item.text, isLangRo)}
        </AppText>
      );
    case 'subtitle':
      return (
        <AppText preset="strong" style={[styles.subtitle, item.spaced && styles.spaced]}>
          {pick(item.text, isLangRo)}
        </AppText>
      );
    case 'paragraph':
      return (
        <AppText preset="body" style={styles.paragraph}>
          {pick(item.text, isLangRo)}
        </AppText>
      );
    // Mark and text share one text element, so a wrapped line starts under the mark.
    case 'bullet':
      return (
        <AppText preset="body" style={styles.paragraph}>
          {'● '}
          {pick(item.text, isLangRo)}
        </AppText>
      );
    case 'box':
      return (
        <View style={styles.box}>
          {item.paragraphs.map((paragraph, index) => (
            <AppText key={index} preset="body" style={styles.paragraph}>
              {pick(paragraph, isLangRo)}
            </AppText>
          ))}
        </View>
      );
    case 'priceTable':
      return <PriceTable isLangRo={isLangRo} />;
    case 'map':
      return map ?? null;
  }
}

/**
 * Each list gets its own priceRows call, so shading restarts: the sixth weight row is plain and
 * the first exception is shaded. Labels are the keys and must be unique within a list.
 */
function PriceTable({ isLangRo }: { isLangRo: boolean }) {
  const texts = localize(tableTexts, isLangRo);
  const price = (lei: number) => getPriceText(lei, isLangRo);
  return (
    <View style={styles.table}>
      <TableRow label={texts.weight} price={texts.price} bold />
      {priceRows(weightPrices, isLangRo, price).map((row) => (
        <TableRow key={row.label} {...row} />
      ))}
      <AppText preset="strong" style={[styles.subtitle, styles.exceptions]}>
        {texts.exceptions}
      </AppText>
      {priceRows(exceptionPrices, isLangRo, price).map((row) => (
        <TableRow key={row.label} {...row} />
      ))}
    </View>
  );
}

/**
 * The header row passes no shaded value and so stays plain.
 */
function TableRow({ label, price, shaded, bold }: Partial<PriceRow> & { bold?: boolean }) {
  return (
    <View style={[styles.row, shaded && styles.shaded]} testID={shaded ? 'shaded-row' : undefined}>
      <AppText preset={bold ? 'strong' : 'body'} style={styles.label}>
        {label}
      </AppText>
      <AppText preset={bold ? 'strong' : 'body'} style={styles.price}>
        {price}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: 16, paddingBottom: 32 },
  title: { color: Colors.accent, marginBottom: 10 },
  spaced: { marginTop: 20 },
  subtitle: { marginBottom: 8 },
  paragraph: { marginBottom: 8, lineHeight: 21 },
  box: { backgroundColor: Colors.accentLight, borderRadius: 8, padding: 12, marginVertical: 10 },
  table: { marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6 },
  shaded: { backgroundColor: Colors.surfaceShaded },
  label: { width: '60%' },
  price: { width: '40%' },
  exceptions: { textAlign: 'center', marginTop: 14, marginBottom: 8 },
});
