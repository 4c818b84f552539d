import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getCategoryParents,
  getProduct,
  getProductAdditionalInfo,
  getProductImages,
  getProductModifications,
  getProductParameters,
  getProductReviews,
  getProductSimilar,
  type Category,
  type ModificationGroup,
  type ProductDetails,
  type ProductImage,
  type ProductParameter,
  type ProductReview,
  type ProductSummary,
} from '../../api';
import { openProduct } from '../../navigation/operations';
import type { AppNavigation, SharedScreenProps } from '../../navigation/routes';
import { ProductCardList } from '../../components/product/ProductCardList';
import { toCartItem } from '../../components/product/productCardRules';
import { useProductMarks } from '../../components/product/useProductMarks';
import { ReviewStars } from '../../components/product/ReviewStars';
import { AppText } from '../../components/ui/AppText';
import { ButtonBig, ButtonFlat, ButtonSmall } from '../../components/ui/Buttons';
import { Icon, type IconName } from '../../components/ui/Icon';
import { LoadingOverlay } from '../../components/ui/LoadingOverlay';
import { Colors } from '../../constants/Colors';
import { Fonts } from '../../constants/Fonts';
import { useCart } from '../../store/CartContext';
import { useData } from '../../store/DataContext';
import { showErrorNotice } from '../../components/ui/notices';
import { localize } from '../../util/texts';
import { ProductCategoryItem } from './components/ProductCategoryItem';
import { ProductDescription } from './components/ProductDescription';
import { ProductImages } from './components/ProductImages';
import { ProductModifications } from './components/ProductModifications';
import { ProductParameters } from './components/ProductParameters';
import { ProductReviews } from './components/ProductReviews';
import { hasVariants } from './components/modifications';
import { loadProductPage, type ProductSink } from './productLoad';
import {
  creditText,
  deliveryRows,
  isInStock,
  priceBlock,
  priceText,
  productBadges,
  productDescription,
  productName,
  productOffers,
  reviewCountText,
  reviewsBlock,
  sameId,
  shownCode,
  type AdditionalInfoState,
  type DeliveryKind,
  type ProductRecord,
} from './productRules';
import { productTexts } from './texts';

const requests = {
  getProduct,
  getProductImages,
  getProductModifications,
  getProductAdditionalInfo,
  getProductParameters,
  getProductReviews,
  getProductSimilar,
  getCategoryParents,
};

const deliveryPictures: Record<DeliveryKind, ImageSource> = {
  pickup: require('./images/map-point.png'),
  city: require('./images/delivery-courier.png'),
  region: require('./images/nova-poshta-red.png'),
  postaMoldovei: require('./images/posta-moldovei.png'),
};

const deliveryScreens = {
  pickup: 'ProductDeliveryPickupScreen',
  city: 'ProductDeliveryCityScreen',
  region: 'ProductDeliveryCountryScreen',
  postaMoldovei: 'ProductDeliveryPostaMoldoveiScreen',
} as const;

export function ProductScreen({ navigation, route }: SharedScreenProps<'ProductScreen'>) {
  const { id } = route.params;
  const appNavigation = useNavigation<AppNavigation>();
  const { isLangRo, addViewed } = useData();
  const { addCartItem } = useCart();
  const { isFavorite, isCompared, isInCart, favoritePressHandler, comparerPressHandler } =
    useProductMarks(id);
  const texts = localize(productTexts, isLangRo);

  const [product, setProduct] = useState<ProductRecord | null>(null);
  const [images, setImages] = useState<ProductImage[]>([]);
  const [modifications, setModifications] = useState<ModificationGroup[]>([]);
  const [additionalInfo, setAdditionalInfo] = useState<AdditionalInfoState>({});
  const [parameters, setParameters] = useState<ProductParameter[]>([]);
  const [reviews, setReviews] = useState<ProductReview[]>([]);
  const [similarProducts, setSimilarProducts] = useState<ProductSummary[]>([]);
  const [categoryPath, setCategoryPath] = useState<Category[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  // The notice speaks the language of the moment it is shown.
  const isLangRoRef = useRef(isLangRo);
  useEffect(() => {
    isLangRoRef.current = isLangRo;
  }, [isLangRo]);

  const loadData = useCallback(() => {
    const sink: ProductSink = {
      viewed: addViewed,
      product: setProduct,
      images: setImages,
      modifications: setModifications,
      additionalInfo: setAdditionalInfo,
      parameters: setParameters,
      reviews: setReviews,
      similarProducts: setSimilarProducts,
      categoryPath: setCategoryPath,
    };
    return loadProductPage(id, requests, sink);
  }, [id, addViewed]);

  const failed = useCallback((error: unknown) => {
    console.log(error);
    showErrorNotice(isLangRoRef.current, 'ToastLong');
  }, []);

  useEffect(() => {
    const getProductData = async () => {
      try {
        await loadData();
      } catch (error) {
        failed(error);
      } finally {
        setFirstLoadEnded(true);
      }
    };
    void getProductData();
    // Loaded once when first shown; only a refresh loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshHandler = async () => {
    setRefreshing(true);
    try {
      await loadData();
    } catch (error) {
      failed(error);
    } finally {
      setRefreshing(false);
    }
  };

  const goBackPressHandler = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (refreshing || (!product && !firstLoadEnded)) return <LoadingOverlay message="" />;

  if (!product) {
    return (
      <View style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.notLoaded}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshHandler} />}
        >
          <View style={styles.notLoadedBar}>
            <RoundButton icon="arrow-back-ios" label={texts.back} onPress={goBackPressHandler} />
          </View>
          <View style={styles.notLoadedBody}>
            <AppText style={styles.notLoadedText}>{texts.notLoaded}</AppText>
            <ButtonSmall width={210} onPress={refreshHandler}>
              {texts.retry}
            </ButtonSmall>
          </View>
        </ScrollView>
      </View>
    );
  }

  const badges = productBadges(product, isLangRo);
  const offers = productOffers(product, additionalInfo);
  const delivery = deliveryRows(additionalInfo, isLangRo);
  const description = productDescription(product, isLangRo);
  const reviewsShown = reviewsBlock(reviews.length);
  const inStock = isInStock(product);

  const viewAllReviewsPressHandler = () =>
    navigation.navigate('ProductReviewsScreen', {
      id,
      rateCommon: Number(product.rateCommon) || 0,
      productName: productName(product, isLangRo),
    });
  const maibLiberPressHandler = () => navigation.navigate('ProductMaibLiberScreen');
  const creditPressHandler = () =>
    navigation.navigate('ProductCreditScreen', { product: product as ProductDetails });
  const modificationPressHandler = (productId: number) => {
    if (!sameId(productId, id)) openProduct(appNavigation, route.name, productId);
  };
  const deliveryPressHandler = (kind: DeliveryKind) => navigation.navigate(deliveryScreens[kind]);
  const cartPressHandler = () => addCartItem(toCartItem({ ...(product as ProductDetails), id }));

  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshHandler} />}
      >
        <View style={styles.pictures}>
          <ProductImages items={images} />
          <View style={styles.backButton}>
            <RoundButton icon="arrow-back-ios" label={texts.back} onPress={goBackPressHandler} />
          </View>
          <View style={styles.toggles}>
            <MarkToggle
              label={texts.favorite}
              active={isFavorite}
              icon={isFavorite ? 'heart' : 'heart-outline'}
              size={24}
              onPress={favoritePressHandler}
            />
            <MarkToggle
              label={texts.compare}
              active={isCompared}
              icon={isCompared ? 'stats-chart' : 'stats-chart-outline'}
              size={22}
              onPress={comparerPressHandler}
            />
          </View>
        </View>

        <View style={styles.head}>
          {badges.length > 0 ? (
            <View style={styles.badges}>
              {badges.map((badge) => (
                <View key={badge.key} style={[styles.badge, { backgroundColor: badge.color }]}>
                  <AppText style={styles.badgeText}>{badge.text}</AppText>
                </View>
              ))}
            </View>
          ) : null}
          <AppText style={styles.title}>{productName(product, isLangRo)}</AppText>
          <View style={styles.codeLine}>
            <AppText style={styles.code}>{`${texts.code} ${shownCode(product.code)}`}</AppText>
            <View style={styles.rating}>
              <ReviewStars Rating={Number(product.rateCommon) || 0} iconSize={13} />
              <Pressable accessibilityRole="link" onPress={viewAllReviewsPressHandler}>
                <AppText style={styles.reviewCount}>
                  {reviewCountText(reviews.length, isLangRo)}
                </AppText>
              </Pressable>
            </View>
          </View>

          {offers.cashback ? (
            <View style={styles.offer}>
              <Icon name="wallet" size={26} color={Colors.green300} />
              <View style={styles.offerTexts}>
                <AppText style={styles.offerTitle}>
                  {`${texts.cashback} ${priceText(product.cashback, isLangRo)}`}
                </AppText>
                <AppText style={styles.offerNote}>{texts.cashbackNote}</AppText>
              </View>
            </View>
          ) : null}
          {offers.instalments ? (
            <OfferRow onPress={maibLiberPressHandler}>
              <Image
                source={require('./images/credit-card-clock.png')}
                style={styles.offerPicture}
                contentFit="contain"
              />
              <View style={styles.offerTexts}>
                <View style={styles.instalmentsLine}>
                  <AppText style={styles.offerTitle}>{texts.instalments}</AppText>
                  <Image
                    source={require('./images/maib-liber.png')}
                    style={styles.maibLogo}
                    contentFit="contain"
                  />
                </View>
                <AppText style={styles.offerNote}>{texts.instalmentsTerms}</AppText>
              </View>
            </OfferRow>
          ) : null}
          {offers.credit && additionalInfo ? (
            <OfferRow onPress={creditPressHandler}>
              <Icon name="pie-chart" size={26} color={Colors.green300} />
              <View style={styles.offerTexts}>
                <AppText style={styles.offerTitle}>
                  {creditText(additionalInfo.minCreditPrice, isLangRo)}
                </AppText>
                <AppText style={styles.offerNote}>{texts.creditNote}</AppText>
              </View>
            </OfferRow>
          ) : null}
          {offers.outOfStock ? (
            <View style={styles.outOfStock}>
              <Icon name="alert-circle-outline" size={22} color={Colors.orange600} />
              <AppText style={styles.outOfStockText}>{texts.outOfStock}</AppText>
            </View>
          ) : null}
        </View>

        {hasVariants(modifications) ? (
          <View style={styles.block}>
            <ProductModifications
              items={modifications}
              id={id}
              onPress={modificationPressHandler}
            />
          </View>
        ) : null}

        {delivery ? (
          <View style={styles.block}>
            <AppText style={styles.blockTitle}>{texts.deliveryTitle}</AppText>
            {delivery.map((row) => (
              <Pressable
                key={row.kind}
                accessibilityRole="button"
                onPress={() => deliveryPressHandler(row.kind)}
                style={({ pressed }) => [styles.deliveryRow, pressed && styles.pressed]}
              >
                <Image
                  source={deliveryPictures[row.kind]}
                  style={styles.deliveryPicture}
                  contentFit="contain"
                />
                <AppText style={styles.deliveryTitle}>{row.title}</AppText>
                <View style={styles.chip}>
                  <AppText style={styles.chipText}>{row.chip}</AppText>
                </View>
                <Icon name="arrow-right" size={18} color={Colors.gray600} />
              </Pressable>
            ))}
          </View>
        ) : null}

        {description !== '' ? (
          <View style={styles.block}>
            <AppText style={styles.blockTitle}>{texts.descriptionTitle}</AppText>
            <ProductDescription description={description} />
          </View>
        ) : null}

        <View style={styles.block}>
          <AppText style={styles.blockTitle}>{texts.parametersTitle}</AppText>
          <ProductParameters items={parameters} />
        </View>

        <View style={styles.block}>
          <AppText style={styles.blockTitle}>{texts.reviewsTitle}</AppText>
          {reviewsShown.showList ? (
            <ProductReviews items={reviews} maxItems={2} />
          ) : (
            <View style={styles.noReviews}>
              <Image
                source={require('./images/star-comment.png')}
                style={styles.noReviewsPicture}
                contentFit="contain"
              />
              <AppText style={styles.noReviewsText}>{texts.noReviews}</AppText>
            </View>
          )}
          <ButtonFlat onPress={viewAllReviewsPressHandler}>{texts[reviewsShown.button]}</ButtonFlat>
        </View>

        <View style={styles.block}>
          <AppText style={styles.blockTitle}>{texts.categoryPathTitle}</AppText>
          {categoryPath.map((category, index) => (
            <ProductCategoryItem
              key={`${String(category?.id)}:${index}`}
              {...category}
              isFirstItem={index === 0}
            />
          ))}
        </View>

        <View style={styles.similar}>
          <AppText style={[styles.blockTitle, styles.similarTitle]}>{texts.similarTitle}</AppText>
          <ProductCardList items={similarProducts} />
        </View>
        <View style={styles.end} />
      </ScrollView>

      {inStock ? (
        <BottomBar
          product={product}
          isLangRo={isLangRo}
          isInCart={isInCart}
          addLabel={texts.addToCart}
          inCartLabel={texts.inCart}
          onCartPress={cartPressHandler}
        />
      ) : null}
    </View>
  );
}

function RoundButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      {/* The glyph leans left in its box. */}
      <Icon name={icon} size={18} color={Colors.black900} style={styles.backIcon} />
    </Pressable>
  );
}

function OfferRow({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.offer, pressed && styles.pressed]}
    >
      {children}
      <Icon name="arrow-right" size={18} color={Colors.gray600} />
    </Pressable>
  );
}

interface BottomBarProps {
  product: ProductRecord;
  isLangRo: boolean;
  isInCart: boolean;
  addLabel: string;
  inCartLabel: string;
  onCartPress: () => void;
}

function BottomBar({
  product,
  isLangRo,
  isInCart,
  addLabel,
  inCartLabel,
  onCartPress,
}: BottomBarProps) {
  const price = priceBlock(product, isLangRo);
  return (
    <View style={styles.bottomBar}>
      <View style={styles.priceBlock}>
        <AppText style={styles.price}>{price.price}</AppText>
        {price.old ? (
          <View style={styles.oldPriceLine}>
            <AppText style={styles.oldPrice}>{price.old}</AppText>
            {price.reduction ? (
              <View style={styles.reduction}>
                <AppText style={styles.reductionText}>{price.reduction}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.cartControl}>
        {isInCart ? (
          <View style={styles.inCart}>
            <AppText style={styles.inCartText}>{inCartLabel}</AppText>
          </View>
        ) : (
          <ButtonBig showCartIcon onPress={onCartPress}>
            {addLabel}
          </ButtonBig>
        )}
      </View>
    </View>
  );
}

const text = { letterSpacing: -0.8, color: Colors.black900 } as const;

interface MarkToggleProps {
  label: string;
  active: boolean;
  icon: IconName;
  size: number;
  onPress: () => void;
}

function MarkToggle({ label, active, icon, size, onPress }: MarkToggleProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      <Icon name={icon} size={size} color={active ? Colors.orange600 : Colors.gray900} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  pressed: { opacity: 0.8 },
  pictures: { backgroundColor: 'white' },
  backButton: { position: 'absolute', top: 10, left: 10 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { marginLeft: 6 },
  toggles: { position: 'absolute', top: 10, right: 10, gap: 8 },
  toggle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  head: { backgroundColor: 'white', paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: Fonts.medium, fontSize: 11, letterSpacing: -0.8, color: 'white' },
  title: { ...text, fontFamily: Fonts.semiBold, fontSize: 17 },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  code: { ...text, fontFamily: Fonts.regular, fontSize: 12, color: Colors.gray900 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reviewCount: { ...text, fontFamily: Fonts.medium, fontSize: 12, color: Colors.green500 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: Colors.gray400,
    borderRadius: 8,
    padding: 10,
  },
  offerPicture: { width: 28, height: 28 },
  offerTexts: { flex: 1, gap: 2 },
  offerTitle: { ...text, fontFamily: Fonts.semiBold, fontSize: 13 },
  offerNote: { ...text, fontFamily: Fonts.regular, fontSize: 12, color: Colors.gray900 },
  instalmentsLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  maibLogo: { width: 70, height: 20 },
  outOfStock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.orange600,
    borderRadius: 8,
    backgroundColor: Colors.orange100,
    padding: 10,
  },
  outOfStockText: {
    ...text,
    flex: 1,
    fontFamily: Fonts.medium,
    fontSize: 13,
    color: Colors.orange600,
  },
  block: { backgroundColor: 'white', marginTop: 8, padding: 12 },
  blockTitle: { ...text, fontFamily: Fonts.semiBold, fontSize: 16, marginBottom: 10 },
  deliveryRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  deliveryPicture: { width: 28, height: 28 },
  deliveryTitle: { ...text, flex: 1, fontFamily: Fonts.regular, fontSize: 13 },
  chip: {
    borderRadius: 4,
    backgroundColor: Colors.green100,
    paddingHorizontal: 8,
    paddingVertical: 3,
    minWidth: 24,
  },
  chipText: { ...text, fontFamily: Fonts.medium, fontSize: 12, color: Colors.green500 },
  noReviews: { alignItems: 'center', gap: 10, marginBottom: 12 },
  noReviewsPicture: { width: 64, height: 64 },
  noReviewsText: {
    ...text,
    fontFamily: Fonts.regular,
    fontSize: 13,
    textAlign: 'center',
    color: Colors.gray900,
  },
  similar: { marginTop: 8, paddingHorizontal: 5 },
  similarTitle: { paddingHorizontal: 7, paddingTop: 12 },
  end: { height: 20 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.gray400,
  },
  priceBlock: { flex: 1 },
  price: { ...text, fontFamily: Fonts.bold, fontSize: 20 },
  oldPriceLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  oldPrice: {
    ...text,
    fontFamily: Fonts.regular,
    fontSize: 13,
    color: Colors.gray600,
    textDecorationLine: 'line-through',
  },
  reduction: { backgroundColor: Colors.green500, borderRadius: 4, paddingHorizontal: 6 },
  reductionText: { ...text, fontFamily: Fonts.medium, fontSize: 12, color: 'white' },
  cartControl: { width: 170 },
  inCart: {
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.green500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inCartText: { ...text, fontFamily: Fonts.regular, fontSize: 14, color: Colors.green500 },
  notLoaded: { flexGrow: 1, backgroundColor: 'white' },
  notLoadedBar: { padding: 10 },
  notLoadedBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  notLoadedText: {
    ...text,
    fontFamily: Fonts.medium,
    fontSize: 15,
    textAlign: 'center',
  },
});
