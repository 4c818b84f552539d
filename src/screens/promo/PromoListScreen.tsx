import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { getPromoAll, type Promotion } from '../../api';
import { LoadingOverlay } from '../../components/ui/LoadingOverlay';
import { Colors } from '../../constants/Colors';
import { recordList } from '../../util/records';
import { useRouteLoad } from '../../hooks/useRouteLoad';
import { PromoItemList } from './PromoItem';

const loadPromos = async () => recordList<Promotion>(await getPromoAll());

export function PromoListScreen() {
  const { data: promos = [], isLoading, reload } = useRouteLoad('all', loadPromos);
  return (
    <View style={styles.screen} testID="PromoListScreen">
      {isLoading ? (
        <LoadingOverlay message="" />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        >
          <PromoItemList items={promos} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: 20, paddingHorizontal: 5 },
});
