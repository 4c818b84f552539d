/*
 * Draws the top of a product page: badges when there are some, the name as the page's main
 * heading, and a line with the code, the stars and a link to the reviews. The wording, colours and
 * rating come from productRules and productCardRules, so this component only places them. What the
 * caller passes as children follows inside the same box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { productName } from '../../../components/product/productCardRules';
import { ReviewStars } from '../../../components/product/ReviewStars';
import { AppText } from '../../../components/ui/AppText';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import {
  productBadges,
  productRating,
  reviewCountText,
  shownCode,
  type ProductRecord,
} from '../productRules';
import { productTexts } from '../texts';

interface Props {
  product: ProductRecord;
  /**
   * The count comes from the caller and feeds only the link's words; the stars are worked out from
   * product.
   */
  reviewCount: number;
  onReviewsPress: () => void;
  /** The offers, in the same white box under the code line. */
  children?: ReactNode;
}

/** Badges, the name, the code with the rating, and what follows them in the head. */
export function ProductHead({ product, reviewCount, onReviewsPress, children }: Props) {
  const isLangRo = useIsLangRo();
  // Each badge brings its own key, text and colour, and the keys have to differ within the list.
  // With no badges the row is left out entirely, because even an empty View would add one more
  // 10-point gap above the name.
  const badges = productBadges(product, isLangRo);
  return (
    <View style={styles.head}>
      {badges.length > 0 ? (
        <View style={styles.badges}>
          {badges.map((badge) => (
            <View key={badge.key} style={[styles.badge, { backgroundColor: badge.color }]}>
              <AppText preset="label" style={styles.badgeText}>
                {badge.text}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      <AppText preset="title" role="heading" aria-level={1} style={styles.title}>
        {productName(product, isLangRo)}
      </AppText>
      <View style={styles.codeLine}>
        <AppText preset="note">{`${pick(productTexts.code, isLangRo)} ${shownCode(product.code)}`}</AppText>
        <View style={styles.rating}>
          <ReviewStars Rating={productRating(product)} iconSize={13} />
          <Pressable accessibilityRole="link" onPress={onReviewsPress}>
            <AppText preset="label" style={styles.reviewCount}>
              {reviewCountText(reviewCount, isLangRo)}
            </AppText>
          </Pressable>
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The head's gap also spaces the children. A fragment adds no view of its own, so several offers
 * passed in one fragment lie 10 apart, just like the name and the code line.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: Colors.surface, paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 11, color: Colors.textOnColor },
  title: { fontSize: 17 },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reviewCount: { fontSize: 12, color: Colors.link },
});
