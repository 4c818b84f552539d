/*
 * Draws the boxes that say how a product can be paid for, or that it is sold out. productOffers
 * decides from the product and the additional answer which of them apply, and this component turns
 * each flag into a box. Cashback is plain information, while instalments and credit are rows that
 * report a press to the caller. The result is a fragment, so the parent's layout spaces the boxes.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Chevron } from '../../../components/ui/Chevron';
import { Icon } from '../../../components/ui/Icon';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import {
  creditText,
  priceText,
  productOffers,
  type AdditionalInfoState,
  type ProductRecord,
} from '../productRules';
import { productTexts } from '../texts';
import { blockStyles } from './Block';

interface Props {
  product: ProductRecord;
  /**
   * This may be empty. The credit row therefore tests it along with its flag, which also narrows
   * the type before minCreditPrice is read.
   */
  additionalInfo: AdditionalInfoState;
  onMaibLiberPress: () => void;
  onCreditPress: () => void;
}

/** Cashback, card instalments and credit for a product in stock; the notice for one sold out. */
export function ProductOffers({ product, additionalInfo, onMaibLiberPress, onCreditPress }: Props) {
  const isLangRo = useIsLangRo();
  // Localizes the whole set of texts at once, since most boxes need more than one of them.
  const texts = localize(productTexts, isLangRo);
  // The four flags are tested one by one below, so any mix of them would be drawn. The rule that
  // sets the offers against the sold-out notice has to be kept by productOffers.
  const offers = productOffers(product, additionalInfo);
  return (
    <>
      {offers.cashback ? (
        <View style={styles.offer}>
          <Icon name="wallet" size={26} color={Colors.offer} />
          <OfferTexts
            title={`${texts.cashback} ${priceText(product.cashback, isLangRo)}`}
            note={texts.cashbackNote}
          />
        </View>
      ) : null}
      {offers.instalments ? (
        <OfferRow onPress={onMaibLiberPress}>
          <Image
            source={require('../images/credit-card-clock.png')}
            accessibilityLabel=""
            style={styles.picture}
            contentFit="contain"
          />
          <OfferTexts
            title={
              <View style={styles.instalmentsLine}>
                <AppText preset="title" style={styles.title}>
                  {texts.instalments}
                </AppText>
                <Image
                  source={require('../images/maib-liber.png')}
                  accessibilityLabel="maib Liber"
                  style={styles.maibLogo}
                  contentFit="contain"
                />
              </View>
            }
            note={texts.instalmentsTerms}
          />
        </OfferRow>
      ) : null}
      {offers.credit && additionalInfo ? (
        <OfferRow onPress={onCreditPress}>
          <Icon name="pie-chart" size={26} color={Colors.offer} />
          <OfferTexts
            title={creditText(additionalInfo.minCreditPrice, isLangRo)}
            note={texts.creditNote}
          />
        </OfferRow>
      ) : null}
      {offers.outOfStock ? (
        <View style={styles.outOfStock}>
          <Icon name="alert-circle-outline" size={22} color={Colors.accent} />
          <AppText preset="label" style={styles.outOfStockText}>
            {texts.outOfStock}
          </AppText>
        </View>
      ) : null}
    </>
  );
}

/**
 * A string title gets the title style here. Any other node is drawn as it is and has to style its
 * own text, which is how the instalments row puts a logo beside its words. The note is always
 * plain text.
 */
function OfferTexts({ title, note }: { title: ReactNode; note: string }) {
  return (
    <View style={styles.texts}>
      {typeof title === 'string' ? (
        <AppText preset="title" style={styles.title}>
          {title}
        </AppText>
      ) : (
        title
      )}
      <AppText preset="note">{note}</AppText>
    </View>
  );
}

/**
 * Gives a pressable offer its box, its dimming and its chevron. The chevron comes after the
 * children and ends up at the right edge because OfferTexts takes the free width between the icon
 * and it.
 */
function OfferRow({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.offer, pressed && blockStyles.pressed]}
    >
      {children}
      <Chevron />
    </Pressable>
  );
}

/**
 * The offer style serves both the cashback View and OfferRow, so the boxes match whether or not
 * they can be pressed; a change to it reaches both.
 */
const styles = StyleSheet.create({
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    padding: 10,
  },
  picture: { width: 28, height: 28 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 13 },
  instalmentsLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  maibLogo: { width: 70, height: 20 },
  outOfStock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 8,
    backgroundColor: Colors.accentGround,
    padding: 10,
  },
  outOfStockText: { flex: 1, fontSize: 13, color: Colors.accent },
});
