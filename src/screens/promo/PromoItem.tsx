/*
 * Draws a promotion as a pressable card, and a run of such cards for a list. The name, end date
 * and picture follow the language read from the store. A press passes nothing but the promotion's
 * id to the promotion screen, which loads the rest itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import type { Promotion } from '../../api';
import type { CatalogNavigation } from '../../navigation/routes';
import { AppText } from '../../components/ui/AppText';
import { Colors } from '../../constants/Colors';
import { useIsLangRo } from '../../store/DataContext';
import { pick } from '../../util/texts';
import { promoEndLine, promoName, promoPicture } from '../../util/promotions';
import { promoTexts } from './texts';

/**
 * The fields a card reads, so a caller needs no full promotion. PromoItemList spreads whole
 * records into it, and the extra fields go unused.
 */
export type PromoItemProps = Pick<
  Promotion,
  | 'id'
  | 'name_RO'
  | 'name_RU'
  | 'imagePathMainPageMobileRo'
  | 'imagePathMainPageMobileRu'
  | 'dateEndRo'
  | 'dateEndRu'
>;

export function PromoItem(promo: PromoItemProps) {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<CatalogNavigation>();
  // Without a picture for the current language the Image is left out altogether, so no empty
  // 180-high block stays in the card.
  const picture = promoPicture(promo, isLangRo);

  const promoPressHandler = () => navigation.navigate('PromoScreen', { id: promo.id });

  return (
    <Pressable
      role="button"
      onPress={promoPressHandler}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AppText preset="heading">{promoName(promo, isLangRo)}</AppText>
      <AppText preset="bodySmall" style={styles.end}>
        {promoEndLine(pick(promoTexts.endsOn, isLangRo), promo, isLangRo)}
      </AppText>
      {picture ? (
        <Image
          source={{ uri: picture }}
          accessibilityLabel=""
          contentFit="cover"
          style={styles.picture}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Cards are keyed by promotion id, so two records with the same id would clash. An empty list
 * draws nothing.
 */
export function PromoItemList({ items }: { items: readonly Promotion[] }) {
  return (
    <>
      {items.map((promo) => (
        <PromoItem key={promo.id} {...promo} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.surface, borderRadius: 8, padding: 10, marginBottom: 10 },
  pressed: { opacity: 0.7 },
  end: { marginTop: 4, color: Colors.offer },
  picture: { marginTop: 10, height: 180, width: '100%', borderRadius: 8 },
});
