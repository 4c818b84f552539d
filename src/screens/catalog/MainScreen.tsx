import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  getLatestVersion,
  getProductsDiscount,
  getProductsNew,
  getProductsPopular,
  getPromoForMainScreen,
  type ProductSummary,
  type Promotion,
} from '../../api';
import { ProductCardList, ProductCardLoader, productRecords } from '../../components/product';
import { AppNewVersionModal } from '../../components/ui/AppNewVersionModal';
import { AppText } from '../../components/ui/AppText';
import { SearchInputButton } from '../../components/ui/SearchInputButton';
import { AppSettings } from '../../constants/AppSettings';
import { Colors } from '../../constants/Colors';
import { useErrorNotice } from '../../hooks/useErrorNotice';
import { useIsLangRo } from '../../store/DataContext';
import { recordList } from '../../util/records';
import { localize } from '../../util/texts';
import { Banner, BannerLoader, dotsHeight, slideHeight } from './Banner';
import { isOtherVersion } from './catalogRules';
import { mainTexts } from './texts';

export function MainScreen() {
  const isLangRo = useIsLangRo();
  const t = localize(mainTexts, isLangRo);
  const [promos, setPromos] = useState<Promotion[]>([]);
  const [productsNew, setProductsNew] = useState<ProductSummary[]>([]);
  const [productsDiscount, setProductsDiscount] = useState<ProductSummary[]>([]);
  const [productsPopular, setProductsPopular] = useState<ProductSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [showModal, setShowModal] = useState(false);

  // The notice speaks the language chosen when it shows, not when the load began.
  const showError = useErrorNotice();

  // One after another: a failed request ends the run, the later ones are not made.
  const loadData = useCallback(async () => {
    try {
      setPromos(recordList<Promotion>(await getPromoForMainScreen()));
      setProductsNew(productRecords(await getProductsNew()));
      setProductsDiscount(productRecords(await getProductsDiscount()));
      setProductsPopular(productRecords(await getProductsPopular()));
    } catch (error) {
      console.error(error);
      showError();
    } finally {
      setIsLoading(false);
      setRefreshing(false);
    }
  }, [showError]);

  const checkStoreVersionAsync = useCallback(async () => {
    try {
      const latest = await getLatestVersion('android');
      if (isOtherVersion(latest, AppSettings.Version)) setShowModal(true);
    } catch (error) {
      console.error(error);
    }
  }, []);

  useEffect(() => {
    void (async () => {
      await loadData();
      await checkStoreVersionAsync();
    })();
  }, [loadData, checkStoreVersionAsync]);

  const refreshHandler = () => {
    setRefreshing(true);
    setIsLoading(true);
    void loadData();
  };
  const onCloseAppNewVersionModalHandler = () => setShowModal(false);

  return (
    <View style={styles.screen} testID="MainScreen">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshHandler} />}
      >
        <View style={styles.search}>
          <SearchInputButton />
        </View>
        {promos.length > 0 || isLoading ? (
          <View style={styles.banner}>
            {promos.length > 0 ? <Banner items={promos} /> : <BannerLoader />}
          </View>
        ) : null}
        {productsNew.length > 0 ? (
          <ProductRow title={t.productsNew} items={productsNew} />
        ) : isLoading ? (
          <View style={styles.row}>
            <AppText preset="heading" role="heading" aria-level={2} style={styles.title}>
              {t.productsNew}
            </AppText>
            <ProductCardLoader />
            <ProductCardLoader />
          </View>
        ) : null}
        {productsDiscount.length > 0 ? (
          <ProductRow title={t.productsDiscount} items={productsDiscount} />
        ) : null}
        {productsPopular.length > 0 ? (
          <ProductRow title={t.productsPopular} items={productsPopular} />
        ) : null}
      </ScrollView>
      <AppNewVersionModal showModal={showModal} onClosePress={onCloseAppNewVersionModalHandler} />
    </View>
  );
}

function ProductRow({ title, items }: { title: string; items: ProductSummary[] }) {
  return (
    <View style={styles.row}>
      <AppText preset="heading" role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <ProductCardList items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  search: { paddingHorizontal: 5, paddingTop: 10, paddingBottom: 10 },
  banner: { height: slideHeight + dotsHeight },
  row: { paddingHorizontal: 5, paddingBottom: 10 },
  title: { marginTop: 6, marginBottom: 10 },
});
