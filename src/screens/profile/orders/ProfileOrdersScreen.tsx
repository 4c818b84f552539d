/*
 * Lists the logged-in customer's orders, each as a card that can open the products in it. The load
 * is keyed by the user's id and runs through useRouteLoad, which also supplies the reload used by
 * pull to refresh. The screen shows one of three things: the overlay, the empty notice or the
 * list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getUserOrders, type UserOrder } from '../../../api';
import { LoadingOverlay } from '../../../components/ui/LoadingOverlay';
import { Colors } from '../../../constants/Colors';
import { useRouteLoad } from '../../../hooks/useRouteLoad';
import { openProduct } from '../../../navigation/operations';
import type { AppNavigation } from '../../../navigation/routes';
import { useAuth } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { ordersTexts } from '../accountTexts';
import { EmptyState } from '../components/EmptyState';
import { ProfileOrderItem } from './ProfileOrderItem';
import { listAnswer } from '../../../util/records';

// An answer that is not a list fails the load: the orders shown before stay.
const loadOrders = async (userId: number | null): Promise<UserOrder[]> => {
  // Fails the load instead of returning an empty list, which would read as a customer without
  // orders.
  if (userId === null) throw new Error('no user is logged in');
  return listAnswer<UserOrder>(await getUserOrders(userId), 'orders');
};

export function ProfileOrdersScreen() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const { user } = useAuth();
  const isLangRo = useIsLangRo();
  // The default list covers the time before any answer, when data is undefined.
  const { data: orders = [], isLoading, reload } = useRouteLoad(user?.id ?? null, loadOrders);
  // Kept stable between renders because ProfileOrderItem is memoized and compares this function by
  // identity.
  const productPressHandler = useCallback(
    (id: number) => openProduct(navigation, route.name, id),
    [navigation, route.name],
  );

  // Loading is tested first, so the empty notice does not appear while orders are still on their
  // way.
  return (
    <View style={styles.screen} testID="ProfileOrdersScreen">
      {isLoading ? (
        <LoadingOverlay message="" />
      ) : orders.length === 0 ? (
        <EmptyState icon="bag" text={pick(ordersTexts.empty, isLangRo)} />
      ) : (
        <FlatList
          data={orders}
          keyExtractor={(order, index) => `${order.id}-${index}`}
          renderItem={({ item }) => (
            <ProfileOrderItem order={item} isLangRo={isLangRo} onOpen={productPressHandler} />
          )}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { paddingBottom: 16 },
});
