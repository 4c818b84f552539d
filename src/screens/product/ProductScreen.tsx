/*
 * Draws the page of one product from the state that useProductPage keeps for the route's id.
 * pageView first decides between the loading overlay, the not-loaded screen with its retry, and
 * the full page; the handlers below that point can therefore rely on a product. The blocks receive
 * their slice of the page state and report presses back here, where they become navigation, a cart
 * item or a refresh.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductDetails } from '../../api';
import { ProductCardList } from '../../components/product/ProductCardList';
import { productName, toCartItem } from '../../components/product/productCardRules';
import { AppText } from '../../components/ui/AppText';
import { LoadingOverlay } from '../../components/ui/LoadingOverlay';
import { Colors } from '../../constants/Colors';
import { openProduct, openProductCredit } from '../../navigation/operations';
import type { AppNavigation, SharedScreenProps } from '../../navigation/routes';
import { useCartOperations } from '../../store/CartContext';
import { useIsLangRo } from '../../store/DataContext';
import { sameId } from '../../util/records';
import { localize } from '../../util/texts';
import { Block } from './blocks/Block';
import { CartBar } from './blocks/CartBar';
import { DeliveryBlock } from './blocks/DeliveryBlock';
import { ProductHead } from './blocks/ProductHead';
import { ProductNotLoaded } from './blocks/ProductNotLoaded';
import { ProductOffers } from './blocks/ProductOffers';
import { ProductPictures } from './blocks/ProductPictures';
import { ReviewsBlock } from './blocks/ReviewsBlock';
import { ProductCategoryItem } from './components/ProductCategoryItem';
import { ProductDescription } from './components/ProductDescription';
import { ProductModifications } from './components/ProductModifications';
import { ProductParameters } from './components/ProductParameters';
import { hasVariants } from './components/modifications';
import { pageView } from './productState';
import { isInStock, productDescription, productRating, type DeliveryKind } from './productRules';
import { productTexts } from './texts';
import { useProductPage } from './useProductPage';

/**
 * Maps each delivery kind to the screen its press opens. A new kind needs an entry here, or
 * navigate would be called with undefined; "as const" keeps the names as literals so that they can
 * be checked against the routes.
 */
const deliveryScreens = {
  pickup: 'ProductDeliveryPickupScreen',
  city: 'ProductDeliveryCityScreen',
  region: 'ProductDeliveryCountryScreen',
  postaMoldovei: 'ProductDeliveryPostaMoldoveiScreen',
} as const;

export function ProductScreen({ navigation, route }: SharedScreenProps<'ProductScreen'>) {
  const { id } = route.params;
  // The navigation prop is typed for this screen's own routes, while the shared open… helpers are
  // given the app-wide type.
  const appNavigation = useNavigation<AppNavigation>();
  const isLangRo = useIsLangRo();
  const { addCartItem } = useCartOperations();
  const { page, refresh } = useProductPage(id);
  const texts = localize(productTexts, isLangRo);

  // Serves both the pull-to-refresh and the retry button; void drops the result, so neither gets a
  // return value to deal with.
  const refreshHandler = () => void refresh();
  const goBackPressHandler = () => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The hooks all stand above the early returns that follow. React needs the same hooks in the
  // same order on every render, so a new one must not go below this point.
  const view = pageView(page);
  if (view === 'loading') return <LoadingOverlay message="" />;
  const { product } = page;
  // The type checker cannot link the view to the product, so the second test narrows the product
  // to a present one for the rest of the function.
  if (view === 'notLoaded' || !product) {
    return <ProductNotLoaded onBackPress={goBackPressHandler} onRetryPress={refreshHandler} />;
  }

  // An empty text leaves out the whole description block, title included.
  const description = productDescription(product, isLangRo);

  // Shared by the product head and the reviews block. The rating and name travel as route
  // parameters, the name already in the current language.
  const viewAllReviewsPressHandler = () =>
    navigation.navigate('ProductReviewsScreen', {
      id,
      rateCommon: productRating(product),
      productName: productName(product, isLangRo),
    });
  const maibLiberPressHandler = () => navigation.navigate('ProductMaibLiberScreen');
  const creditPressHandler = () => openProductCredit(appNavigation, id, product);
  // Pressing the variant already on screen does nothing; without the check it would open the same
  // product again.
  const modificationPressHandler = (productId: number) => {
    if (!sameId(productId, id)) openProduct(appNavigation, route.name, productId);
  };
  const deliveryPressHandler = (kind: DeliveryKind) => navigation.navigate(deliveryScreens[kind]);
  // The id comes after the spread, so the cart item is built with the route's id even if the
  // product record carries another or none.
  const cartPressHandler = () => addCartItem(toCartItem({ ...(product as ProductDetails), id }));

  // The cart bar sits outside the scroll view, so it stays in place while the page moves, and it
  // is left out when the product is not in stock. Category keys join the id with the index: two
  // entries without an id become "undefined:0" and "undefined:1" and do not clash.
  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={refreshHandler} />}
      >
        <ProductPictures
          id={id}
          name={productName(product, isLangRo)}
          images={page.images}
          onBackPress={goBackPressHandler}
        />
        <ProductHead
          product={product}
          reviewCount={page.reviews.length}
          onReviewsPress={viewAllReviewsPressHandler}
        >
          <ProductOffers
            product={product}
            additionalInfo={page.additionalInfo}
            onMaibLiberPress={maibLiberPressHandler}
            onCreditPress={creditPressHandler}
          />
        </ProductHead>

        {hasVariants(page.modifications) ? (
          <Block>
            <ProductModifications
              items={page.modifications}
              id={id}
              onPress={modificationPressHandler}
            />
          </Block>
        ) : null}
        <DeliveryBlock additionalInfo={page.additionalInfo} onPress={deliveryPressHandler} />
        {description !== '' ? (
          <Block title={texts.descriptionTitle}>
            <ProductDescription description={description} />
          </Block>
        ) : null}
        <Block title={texts.parametersTitle}>
          <ProductParameters items={page.parameters} />
        </Block>
        <ReviewsBlock reviews={page.reviews} onPress={viewAllReviewsPressHandler} />
        <Block title={texts.categoryPathTitle}>
          {page.categoryPath.map((category, index) => (
            <ProductCategoryItem
              key={`${String(category?.id)}:${index}`}
              {...category}
              isFirstItem={index === 0}
            />
          ))}
        </Block>

        <View style={styles.similar}>
          <AppText preset="title" role="heading" aria-level={2} style={styles.similarTitle}>
            {texts.similarTitle}
          </AppText>
          <ProductCardList items={page.similarProducts} />
        </View>
        <View style={styles.end} />
      </ScrollView>

      {isInStock(product) ? (
        <CartBar id={id} product={product} onCartPress={cartPressHandler} />
      ) : null}
    </View>
  );
}

/**
 * The screen style fills the available height, which bounds the scroll view inside it; the end
 * spacer leaves 20 units below the similar products.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  similar: { marginTop: 8, paddingHorizontal: 5 },
  similarTitle: { marginBottom: 10, paddingHorizontal: 7, paddingTop: 12 },
  end: { height: 20 },
});
