/*
 * Shows a set of pictures as zoomable pages, with page dots and a strip of thumbnails below.
 * `currentIndex` ties the three together: a swipe reports its page through `onIndexChange`, a
 * thumbnail press moves the pager through its ref, and both end in the same state. The dots, the
 * highlighted border and the strip's scroll position all follow from that state. The pager is
 * mounted only after its frame has been laid out, because its pictures need a size in points.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type GalleryRefType } from 'react-native-zoom-toolkit';

import type { ProductImage } from '../../../api';
import { Colors } from '../../../constants/Colors';
import { PageDots } from './PageDots';
import { useIsLangRo } from '../../../store/DataContext';
import { galleryPictureText, pictureText, thumbnailStripOffset } from './images';

export interface ZoomGalleryProps {
  images: ProductImage[];
  /**
   * The picture to open with, counted from 0. It is brought into range below, so a caller may pass
   * one outside the set.
   */
  indexImage: number;
  /** The product's, before each picture's place; without it the place alone. */
  name?: string;
}

/**
 * The zoomable pages and their thumbnails. It alone pulls the gesture, animation and zoom
 * libraries, so the viewer loads it when first opened and the start-up never does.
 */
export function ZoomGallery({ images, indexImage, name }: ZoomGalleryProps) {
  // The zoom view needs its pictures' size in points; the pager's room is known after layout.
  const [pagerSize, setPagerSize] = useState<{ width: number; height: number } | null>(null);
  const isLangRo = useIsLangRo();
  // Keeps the start inside the set: of 5 pictures, 7 becomes 4 and -1 becomes 0. The inner
  // `Math.max` covers an empty set, where the last index would be -1, and gives 0.
  const startIndex = Math.min(Math.max(0, indexImage), Math.max(0, images.length - 1));
  // Takes `startIndex` at the first render only. A changed `indexImage` on a mounted gallery
  // doesn't move this state.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const gallery = useRef<GalleryRefType>(null);
  const strip = useRef<ScrollView>(null);

  // Scrolls the strip for swipes and presses alike, and once after mounting for the start index.
  // Index 3 scrolls to 240, which leaves the three tiles before it out of view on the left.
  useEffect(() => {
    strip.current?.scrollTo({ x: thumbnailStripOffset(currentIndex), animated: true });
  }, [currentIndex]);

  // Pages and thumbnails share this text, so a picture is announced the same way in both. An empty
  // `name` counts as none and gives the place alone.
  const textOf = (index: number) =>
    name
      ? galleryPictureText(name, index, images.length, isLangRo)
      : pictureText(index, images.length, isLangRo);

  const thumbnailPressHandler = (index: number) => {
    // The ref is empty until the pager has been measured and mounted, hence the optional call. The
    // state is set here as well, so the highlight doesn't wait for the pager to report its new
    // page.
    gallery.current?.setIndex(index);
    setCurrentIndex(index);
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <View
        style={styles.pager}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // Runs again whenever the frame changes size, such as on rotation, and the pages'
          // pictures take the new size through their style.
          setPagerSize({ width, height });
        }}
      >
        {pagerSize && images.length > 0 ? (
          <Gallery
            ref={gallery}
            data={images}
            initialIndex={startIndex}
            tapOnEdgeToItem={false}
            keyExtractor={(item, index) => `${String(item.id)}:${index}`}
            onIndexChange={setCurrentIndex}
            renderItem={(item) => (
              <Image
                source={item.imageUrlBig ? { uri: item.imageUrlBig } : null}
                accessibilityLabel={textOf(images.indexOf(item))}
                contentFit="contain"
                style={pagerSize}
              />
            )}
          />
        ) : null}
      </View>
      <PageDots count={images.length} index={currentIndex} />
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.stripFrame}
        contentContainerStyle={styles.strip}
      >
        {images.map((item, index) => (
          <Pressable
            key={`${String(item.id)}:${index}`}
            accessibilityRole="button"
            onPress={() => thumbnailPressHandler(index)}
            style={[
              styles.thumbnail,
              { borderColor: index === currentIndex ? Colors.current : Colors.border },
            ]}
          >
            <Image
              source={item.imageUrl ? { uri: item.imageUrl } : null}
              accessibilityLabel={textOf(index)}
              contentFit="contain"
              style={styles.thumbnailPicture}
            />
          </Pressable>
        ))}
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1, overflow: 'hidden' },
  stripFrame: { flexGrow: 0, marginVertical: 16 },
  strip: { gap: 10, paddingHorizontal: 10 },
  thumbnail: { width: 70, height: 70, borderWidth: 1, borderRadius: 6, padding: 4 },
  thumbnailPicture: { flex: 1 },
});
