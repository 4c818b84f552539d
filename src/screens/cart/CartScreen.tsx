import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getProduct,
  userCartItemAdd,
  userCartItemRemove,
  userCartItemsGet,
  type Id,
} from '../../api';
import { AppText } from '../../components/ui/AppText';
import { showAlert } from '../../components/ui/alert';
import { ButtonBig, ButtonSmall } from '../../components/ui/Buttons';
import { Icon } from '../../components/ui/Icon';
import { LoadingOverlayTransparent } from '../../components/ui/LoadingOverlay';
import { MessageInfo } from '../../components/ui/MessageInfo';
import { Colors } from '../../constants/Colors';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import {
  openCatalogFromCart,
  openCheckoutFromCart,
  openLoginInProfile,
  openProduct,
} from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { useAuth } from '../../store/AuthContext';
import { useCart } from '../../store/CartContext';
import { useData } from '../../store/DataContext';
import { getPriceText } from '../../util/format';
import { localize, pick } from '../../util/texts';
import { CartItemCard } from './components/CartItemCard';
import { hasLineOutOfStock } from './cartRules';
import { checkProductsAvailability, removeFromAccountCart, syncCartItems } from './cartSync';
import { cartItemTexts, cartTexts } from './texts';

const syncApi = { userCartItemsGet, userCartItemAdd, getProduct };

export function CartScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const { isLangRo, favorites, addFavorite, removeFavorite } = useData();
  const { user, isAuthenticated } = useAuth();
  const {
    cartItems,
    cartItemsCount,
    cartItemsSum,
    addCartItem,
    changeCartItemQuantity,
    removeCartItem,
    setCart,
    prefillCheckoutRecord,
  } = useCart();
  const showErrorNotice = useErrorNotice();
  const t = localize(cartTexts, isLangRo);
  const [isLoading, setIsLoading] = useState(false);

  // The steps work on the lines and the user as the screen last drew them.
  const drawn = useRef({ cartItems, user, isLangRo });
  useEffect(() => {
    drawn.current = { cartItems, user, isLangRo };
  });

  const merge = useCallback(
    () =>
      syncCartItems(drawn.current.user?.id, drawn.current.cartItems, syncApi, {
        addCartItem,
        changeCartItemQuantity,
      }),
    [addCartItem, changeCartItemQuantity],
  );
  const check = useCallback(
    () => checkProductsAvailability(drawn.current.cartItems, syncApi, { changeCartItemQuantity }),
    [changeCartItemQuantity],
  );

  // One flag for every step that runs on its own: the first to end clears it.
  const runStep = useCallback(
    async (step: () => Promise<unknown>) => {
      setIsLoading(true);
      try {
        await step();
      } catch (error) {
        console.log(error);
        showErrorNotice('Alert');
      } finally {
        setIsLoading(false);
      }
    },
    [showErrorNotice],
  );
  const mergeThenCheck = useCallback(async () => {
    await merge();
    await check();
  }, [merge, check]);

  // Created: the prefill, the merge and its check, and a check of its own, side by side.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (drawn.current.user) prefillCheckoutRecord(drawn.current.user);
    void runStep(mergeThenCheck);
    void runStep(check);
  }, [prefillCheckoutRecord, runStep, mergeThenCheck, check]);

  const seenLogin = useRef(isAuthenticated);
  useEffect(() => {
    if (seenLogin.current === isAuthenticated) return;
    seenLogin.current = isAuthenticated;
    void runStep(mergeThenCheck);
  }, [isAuthenticated, runStep, mergeThenCheck]);

  const seenCount = useRef(cartItemsCount);
  useEffect(() => {
    if (seenCount.current === cartItemsCount) return;
    seenCount.current = cartItemsCount;
    void runStep(check);
  }, [cartItemsCount, runStep, check]);

  const refreshHandler = () => void runStep(mergeThenCheck);

  const cartDetailsPressHandler = async () => {
    const current = drawn.current.user;
    if (!current) return;
    setCart((cart) => (cart.userId === current.id ? cart : { ...cart, userId: current.id }));
    try {
      if (await check()) openCheckoutFromCart(navigation);
    } catch (error) {
      console.log(error);
      showErrorNotice('Alert');
    }
  };
  const loginPressHandler = () => openLoginInProfile(navigation);

  const openHandler = useCallback(
    (id: Id) => openProduct(navigation, route.name, Number(id)),
    [navigation, route.name],
  );
  const deleteHandler = useCallback(
    (id: Id) => {
      const texts = localize(cartItemTexts, drawn.current.isLangRo);
      showAlert(texts.deleteTitle, '', [
        { text: texts.cancel, style: 'cancel' },
        {
          text: texts.yes,
          onPress: () => {
            removeCartItem(id);
            removeFromAccountCart(userCartItemRemove, drawn.current.user?.id, [id]);
          },
        },
      ]);
    },
    [removeCartItem],
  );
  const favoriteHandler = useCallback(
    (id: Id, isFavorite: boolean) =>
      isFavorite ? removeFavorite(Number(id)) : addFavorite(Number(id)),
    [addFavorite, removeFavorite],
  );

  if (cartItems.length === 0) {
    return (
      <View style={styles.empty} testID="CartScreen">
        <Icon name="cart" size={60} color={Colors.accent} />
        <AppText preset="title" style={styles.centred}>
          {t.emptyTitle}
        </AppText>
        <AppText preset="body" style={styles.centred}>
          {t.emptyText}
        </AppText>
        <ButtonSmall onPress={() => openCatalogFromCart(navigation)} width={180}>
          {t.addProducts}
        </ButtonSmall>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="CartScreen">
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refreshHandler} />}
      >
        {cartItems.map((line) => (
          <CartItemCard
            key={String(line.id)}
            id={line.id}
            nameRo={line.nameRo}
            nameRu={line.nameRu}
            code={line.code}
            price={line.price}
            priceOld={line.priceOld}
            quantity={line.quantity}
            image={line.image}
            isPriceReduced={line.isPriceReduced}
            isLangRo={isLangRo}
            isFavorite={favorites.some((id) => String(id) === String(line.id))}
            onOpen={openHandler}
            onDelete={deleteHandler}
            onFavorite={favoriteHandler}
            onQuantity={changeCartItemQuantity}
          />
        ))}
        {hasLineOutOfStock(cartItems) ? (
          <MessageInfo type="attention" text={t.outOfStockMessage} />
        ) : null}
        <AppText preset="heading" role="heading" aria-level={2} style={styles.heading}>
          {t.order}
        </AppText>
        <View style={styles.totals}>
          <AppText preset="body">
            {t.totalPieces}
            {cartItemsCount}
            {t.pieces}
          </AppText>
          <AppText preset="price">{getPriceText(cartItemsSum, isLangRo)}</AppText>
        </View>
        {isAuthenticated ? (
          <ButtonBig onPress={() => void cartDetailsPressHandler()}>{t.next}</ButtonBig>
        ) : (
          <ButtonBig onPress={loginPressHandler}>{pick(cartTexts.login, isLangRo)}</ButtonBig>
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
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: Colors.surface,
  },
  centred: { textAlign: 'center' },
});
