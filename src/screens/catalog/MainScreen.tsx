/*
 * Lays out the shop's home screen: search, promotion banner and three product rows in one scroll
 * view, with the new-version dialog beside it. The data, the loading flags and the refresh come
 * from useMainScreen, and this component keeps no state of its own. Pulling down calls refresh,
 * while closing the dialog goes back through dispatch.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppNewVersionModal } from '../../components/ui/AppNewVersionModal';
import { SearchInputButton } from '../../components/ui/SearchInputButton';
import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { localize } from '../../util/texts';
import { Banner, BannerLoader, dotsHeight, slideHeight } from './Banner';
import { HomeProductRow } from './home/HomeProductRow';
import { useMainScreen } from './home/useMainScreen';
import { mainTexts } from './texts';

export function MainScreen() {
  const t = localize(mainTexts, useIsLangRo());
  const { state, dispatch, refresh } = useMainScreen();
  const { promos, isLoading } = state;

  // The banner box stands while there are promos or a load is running, and leaves the layout when
  // loading ends with none. Promos already held win over the loader, so a reload does not blank
  // them. The first row alone is told to show a loader.
  return (
    <View style={styles.screen} testID="MainScreen">
      <ScrollView
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
      >
        <View style={styles.search}>
          <SearchInputButton />
        </View>
        {promos.length > 0 || isLoading ? (
          <View style={styles.banner}>
            {promos.length > 0 ? <Banner items={promos} /> : <BannerLoader />}
          </View>
        ) : null}
        <HomeProductRow title={t.productsNew} items={state.productsNew} showsLoader={isLoading} />
        <HomeProductRow title={t.productsDiscount} items={state.productsDiscount} />
        <HomeProductRow title={t.productsPopular} items={state.productsPopular} />
      </ScrollView>
      <AppNewVersionModal
        showModal={state.isNewVersionShown}
        onClosePress={() => dispatch({ type: 'newVersionClosed' })}
      />
    </View>
  );
}

/**
 * The banner's height covers a slide and its dots, so swapping the loader for the real banner does
 * not move the rows below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  search: { paddingHorizontal: 5, paddingTop: 10, paddingBottom: 10 },
  banner: { height: slideHeight + dotsHeight },
});
