/*
 * Draws the product page's reviews section: a short list, or a picture with a line of text when
 * there is nothing to list, and a button under either. reviewsBlock makes both choices from the
 * number of reviews alone, and a press goes to the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { ProductReview } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { ButtonFlat } from '../../../components/ui/Buttons';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { ProductReviews } from '../components/ProductReviews';
import { reviewsBlock } from '../productRules';
import { productTexts } from '../texts';
import { Block } from './Block';

/** The first two reviews, or the invitation to write the first; the button opens them all. */
export function ReviewsBlock({
  reviews,
  onPress,
}: {
  /**
   * The full list is expected, not a cut one: its length drives the choices below, and
   * ProductReviews is told to stop at two.
   */
  reviews: ProductReview[];
  onPress: () => void;
}) {
  const texts = localize(productTexts, useIsLangRo());
  // shown.button is a key into the localized texts, so the rule picks the wording and the language
  // is applied here.
  const shown = reviewsBlock(reviews.length);
  return (
    <Block title={texts.reviewsTitle}>
      {shown.showList ? (
        <ProductReviews items={reviews} maxItems={2} />
      ) : (
        <View style={styles.none}>
          <Image
            source={require('../images/star-comment.png')}
            accessibilityLabel=""
            style={styles.picture}
            contentFit="contain"
          />
          <AppText preset="bodySmall" style={styles.noneText}>
            {texts.noReviews}
          </AppText>
        </View>
      )}
      <ButtonFlat onPress={onPress}>{texts[shown.button]}</ButtonFlat>
    </Block>
  );
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', gap: 10, marginBottom: 12 },
  picture: { width: 64, height: 64 },
  noneText: { textAlign: 'center', color: Colors.textMuted },
});
