/*
 * Stands in for the map in the browser. The bundler picks the .web file for web builds under the
 * same import path, so the exported name and the absence of props must match the native component.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/ui/AppText';
import { Icon } from '../../../components/ui/Icon';
import { AppSettings } from '../../../constants/AppSettings';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { pick } from '../../../util/texts';
import { tableTexts } from './deliveryTexts';

/** The browser build carries no map key, so the map is a still placeholder with the store's name and address. */
export function PickupMap() {
  const isLangRo = useIsLangRo();
  return (
    <View style={styles.map} accessibilityLabel={pick(tableTexts.mapPlaceholder, isLangRo)}>
      <Icon name="location" size={40} color={Colors.accent} />
      <AppText preset="title">Zolvenda</AppText>
      <AppText preset="body">{pick(AppSettings.PickupAddress, isLangRo)}</AppText>
    </View>
  );
}

/**
 * Width, height and vertical margin equal the native map's, so the page keeps the same room for
 * it.
 */
const styles = StyleSheet.create({
  map: {
    width: '100%',
    height: 300,
    marginVertical: 8,
    backgroundColor: Colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
