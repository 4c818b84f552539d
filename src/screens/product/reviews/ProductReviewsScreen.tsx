/*
 * Loads the reviews of the product in the route and shows its average, a bar for each rating, the
 * count and the list. The average comes from the route parameters, while the count and the bars
 * are computed from the loaded reviews, so a reload renews only the latter. The button leads to
 * the review form, or to the login for a visitor, and the form comes back here with `reviewSent`
 * set.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getProductReviews, type ProductReview } from '../../../api';
import { ReviewStars } from '../../../components/product/ReviewStars';
import { AppText } from '../../../components/ui/AppText';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Icon } from '../../../components/ui/Icon';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { showToast } from '../../../components/ui/toast';
import { Colors } from '../../../constants/Colors';
import { useLatest } from '../../../hooks/useLatest';
import { useRouteLoad } from '../../../hooks/useRouteLoad';
import { openLoginInProfile } from '../../../navigation/operations';
import type { AppNavigation, SharedScreenProps } from '../../../navigation/routes';
import { useAuth } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { recordList } from '../../../util/records';
import { localize } from '../../../util/texts';
import { ProductReviews2 } from '../components/ProductReviews';
import { averageText, ratingBreakdown } from './reviewRules';
import { reviewsTexts } from './texts';

/**
 * One shared array, so `reviews` keeps its identity between renders while there is no data.
 */
const noReviews: ProductReview[] = [];
/**
 * Defined outside the component so that useRouteLoad gets the same function on each render.
 */
const loadReviews = async (id: number) => recordList<ProductReview>(await getProductReviews(id));

/** Every review of a product with the breakdown of its ratings, and the way to write one. */
export function ProductReviewsScreen({
  navigation,
  route,
}: SharedScreenProps<'ProductReviewsScreen'>) {
  const { id, rateCommon, productName } = route.params;
  const isLangRo = useIsLangRo();
  // Reading `isLangRo` directly in the effect would make it a dependency, and switching language
  // while `reviewSent` is still true would show the toast again.
  const languageRef = useLatest(isLangRo);
  const { isAuthenticated } = useAuth();
  const texts = localize(reviewsTexts, isLangRo);
  const appNavigation = useNavigation<AppNavigation>();
  const { data, isLoading, reload } = useRouteLoad(id, loadReviews, 'Alert');
  // With no data the page still draws: the count is 0, the five bars have width 0 and the list is
  // left out.
  const reviews = data ?? noReviews;

  // Each return from a sent review brings fresh parameters; the list itself is not asked again.
  // Only new parameters show it, not a change of language.
  useEffect(() => {
    // The flag stays in the parameters after the toast. Depending on the parameters object is what
    // keeps an ordinary render from repeating it.
    if (route.params.reviewSent === true)
      showToast({
        type: 'success',
        text1: localize(reviewsTexts, languageRef.current).sent,
        text1Style: { fontSize: 14 },
        visibilityTime: 8000,
      });
  }, [route.params, languageRef]);

  // The form needs a user id for its request, so a visitor is sent to log in first. All three
  // values go along because the form hands them back on return.
  const addReviewPressHandler = () => {
    if (isAuthenticated)
      navigation.navigate('ProductAddReviewScreen', { id, productName, rateCommon });
    else openLoginInProfile(appNavigation);
  };

  // Must stay below the hooks: React needs the same hook calls in each render, loading or not.
  if (isLoading) return <LoadingOverlay message="" />;

  // `refreshing` is fixed at false, so a pull only starts `reload`, and waiting is shown by the
  // overlay above. The count covers all loaded reviews, but a rating such as 4.5 belongs to no
  // row, so the row counts can add up to less.
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
    >
      <View style={styles.header}>
        <AppText preset="title" style={styles.centred}>
          {productName}
        </AppText>
        <AppText preset="heading" style={styles.centred}>
          {averageText(rateCommon)}
        </AppText>
        <View style={styles.stars}>
          <ReviewStars Rating={rateCommon} iconSize={13} />
        </View>
        <AppText preset="note" style={styles.centred}>
          {`${reviews.length} ${texts.reviewsWord}`}
        </AppText>
        <View style={styles.breakdown}>
          {ratingBreakdown(reviews).map((row) => (
            <View key={row.rating} style={styles.row} testID={`rating-row-${row.rating}`}>
              <AppText preset="bodySmall">{row.rating}</AppText>
              <Icon name="star" size={13} color={Colors.accent} decorative />
              <View style={styles.track}>
                <View
                  style={[styles.bar, { width: `${row.width}%` }]}
                  testID={`rating-bar-${row.rating}`}
                />
              </View>
              <AppText preset="bodySmall" style={styles.count}>
                {row.count}
              </AppText>
            </View>
          ))}
        </View>
        <ButtonBig onPress={addReviewPressHandler}>{texts.addReview}</ButtonBig>
      </View>
      {reviews.length > 0 && <ProductReviews2 items={reviews} />}
    </ScrollView>
  );
}

/**
 * The fixed width of `count` makes the tracks equally long whatever the number of digits, so bars
 * can be compared between rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  header: { backgroundColor: Colors.surface, padding: 16, gap: 6, marginBottom: 8 },
  centred: { textAlign: 'center' },
  stars: { alignItems: 'center' },
  breakdown: { gap: 6, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.fillFaint,
    overflow: 'hidden',
  },
  bar: { height: 10, borderRadius: 5, backgroundColor: Colors.accent },
  count: { width: 28, textAlign: 'right' },
});
