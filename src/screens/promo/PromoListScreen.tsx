/*
 * Loads the promotions and shows them as cards in a scroll view that is handed the state of the
 * load.
 */
import { StyleSheet } from 'react-native';

import { getPromoAll, type Promotion } from '../../api';
import { LoadedScroll } from '../../components/ui/LoadedScroll';
import { recordList } from '../../util/records';
import { useRouteLoad } from '../../hooks/useRouteLoad';
import { PromoItemList } from './PromoItem';

/**
 * Kept outside the component, so useRouteLoad gets the same function on each render.
 */
const loadPromos = async () => recordList<Promotion>(await getPromoAll());

export function PromoListScreen() {
  // Until data is there, the list below falls back to an empty one.
  const load = useRouteLoad('all', loadPromos);
  return (
    <LoadedScroll testID="PromoListScreen" load={load} contentContainerStyle={styles.content}>
      <PromoItemList items={load.data ?? []} />
    </LoadedScroll>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 20, paddingHorizontal: 5 } });
