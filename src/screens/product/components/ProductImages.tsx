/*
 * Shows a product's pictures as a sideways carousel, with dots when there is more than one, and
 * opens them in a zoom viewer on a press. Scrolling updates the index, which marks the dot and
 * tells the viewer where to start. The viewer stays mounted and is shown or hidden by isOpen.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ProductImage } from '../../../api';
import { Colors } from '../../../constants/Colors';
import { ImagesZoom } from './ImagesZoom';
import { pageIndexAt } from '../../../util/numbers';
import { recordList } from '../../../util/records';
import { useIsLangRo } from '../../../store/DataContext';
import { galleryPictureText, productImagesHeight } from './images';
import { PageDots } from './PageDots';

/** `name`: the product's, the pictures' text alternative with each one's place. */
export function ProductImages({ items, name }: { items: ProductImage[]; name: string }) {
  const { width } = useWindowDimensions();
  const isLangRo = useIsLangRo();
  const [isOpen, setIsOpen] = useState(false);
  const [index, setIndex] = useState(0);
  // The pages, the dots, the spoken texts and the viewer all use this list and not items, so their
  // positions and counts agree.
  const images = recordList<ProductImage>(items);
  // The stored index can outlast a longer list: index 4 with 3 pictures gives min(4, 2) = 2. For
  // an empty list the inner max turns -1 into 0.
  const shownIndex = Math.min(index, Math.max(0, images.length - 1));

  // Each page is set to exactly the window's width, so the offset tells the page: at width 400,
  // offset 800 is where position 2 begins. Change the page width and this has to follow.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageIndexAt(event.nativeEvent.contentOffset.x, width, images.length));

  return (
    <View>
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyExtractor={(item, position) => `${String(item.id)}:${position}`}
        style={styles.carousel}
        renderItem={({ item, index: position }) => (
          <Pressable
            role="button"
            // Named itself: a name taken from the picture is missing until the picture loads.
            accessibilityLabel={galleryPictureText(name, position, images.length, isLangRo)}
            onPress={() => setIsOpen(true)}
            style={[styles.page, { width }]}
          >
            <Image
              source={item.imageUrl ? { uri: item.imageUrl } : null}
              accessibilityLabel={galleryPictureText(name, position, images.length, isLangRo)}
              contentFit="contain"
              style={styles.picture}
            />
          </Pressable>
        )}
      />
      {images.length > 1 ? <PageDots count={images.length} index={shownIndex} /> : null}
      <ImagesZoom
        show={isOpen}
        images={images}
        indexImage={shownIndex}
        name={name}
        onClosePress={() => setIsOpen(false)}
      />
    </View>
  );
}

/**
 * flexGrow: 0 holds the carousel to its height, since React Native's scroll views grow by default.
 */
const styles = StyleSheet.create({
  carousel: { height: productImagesHeight, flexGrow: 0 },
  page: { height: productImagesHeight, paddingHorizontal: 10, backgroundColor: Colors.surface },
  picture: { flex: 1 },
});
