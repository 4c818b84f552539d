import { StyleSheet, View } from 'react-native';

import type { ProductImage } from '../../../api';
import { ProductToggle } from '../../../components/product/ProductToggle';
import { Colors } from '../../../constants/Colors';
import { ProductImages } from '../components/ProductImages';
import { BackButton } from './BackButton';

interface Props {
  id: number;
  /** The product's name in the shopper's language. */
  name: string;
  images: ProductImage[];
  onBackPress: () => void;
}

/** The carousel with the back control at its left and the two toggles at its right. */
export function ProductPictures({ id, name, images, onBackPress }: Props) {
  return (
    <View style={styles.pictures}>
      <ProductImages items={images} name={name} />
      <View style={styles.back}>
        <BackButton onPress={onBackPress} />
      </View>
      <View style={styles.toggles}>
        <ProductToggle list="favorites" id={id} look="screen" />
        <ProductToggle list="comparers" id={id} look="screen" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictures: { backgroundColor: Colors.surface },
  back: { position: 'absolute', top: 10, left: 10 },
  toggles: { position: 'absolute', top: 10, right: 10, gap: 8 },
});
