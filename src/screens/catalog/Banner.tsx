/*
 * Draws a row of promotion pictures, one per page, with a dot for each below, and opens a
 * promotion when its slide is pressed. The shown index is the shared state: both the autoplay
 * timer and the scroll handler write it, and the dots and the next autoplay step read it. The
 * loader at the end draws a placeholder for the time before there are promotions.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Promotion } from '../../api';
import { openPromotionInCatalog } from '../../navigation/operations';
import type { AppNavigation } from '../../navigation/routes';
import { Skeleton } from '../../components/ui/Skeleton';
import { Colors } from '../../constants/Colors';
import { useLatest } from '../../hooks/useLatest';
import { useIsLangRo } from '../../store/DataContext';
import { pageIndexAt } from '../../util/numbers';
import { promoName, promoPicture } from '../../util/promotions';
import { nextSlide } from './catalogRules';

export const bannerTimings = { autoplayMs: 4000 } as const;
export const slideHeight = 190;
export const dotsHeight = 44;
/**
 * Measured once, when the module loads. Slide style, item layout, autoplay offset and page
 * calculation all use this one value and must agree, or the list would stop between slides.
 */
const slideWidth = Dimensions.get('window').width;

export function Banner({ items }: { items: readonly Promotion[] }) {
  const isLangRo = useIsLangRo();
  const navigation = useNavigation<AppNavigation>();
  const list = useRef<FlatList<Promotion>>(null);
  const [shown, setShown] = useState(0);
  // Keeps the index inside a list that has become shorter: with shown at 4 and 3 items left it is
  // 2, and with no items it is 0.
  const current = Math.min(shown, Math.max(0, items.length - 1));
  // Lets the timer read the newest index without being an effect dependency, so a swipe does not
  // restart the interval.
  const currentRef = useLatest(current);

  const count = items.length;
  useEffect(() => {
    // One slide or none has nowhere to go, so no timer is started.
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = nextSlide(currentRef.current, count);
      // The offset is the index times the slide width: slide 2 at a width of 400 is at 800.
      list.current?.scrollToOffset({ offset: next * slideWidth, animated: true });
      setShown(next);
    }, bannerTimings.autoplayMs);
    // Stops the old timer when the count changes or the banner goes away; otherwise two timers
    // would move the same list.
    return () => clearInterval(timer);
  }, [count, currentRef]);

  const scrollHandler = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(pageIndexAt(nativeEvent.contentOffset.x, slideWidth, count));

  const promoPressHandler = (id: number) => openPromotionInCatalog(navigation, id);

  // The keys join id and index, so a promotion listed twice still gets two distinct keys.
  return (
    <View testID="banner">
      <FlatList
        ref={list}
        data={items as Promotion[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(promo, index) => `${promo.id}-${index}`}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        renderItem={({ item }) => {
          // Without a picture the slide becomes a muted block in the same style and can still be
          // pressed.
          const picture = promoPicture(item, isLangRo);
          return (
            <Pressable
              role="button"
              testID={`banner-slide-${item.id}`}
              onPress={() => promoPressHandler(item.id)}
              style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
            >
              {picture ? (
                <Image
                  source={{ uri: picture }}
                  accessibilityLabel={promoName(item, isLangRo)}
                  contentFit="cover"
                  style={styles.picture}
                />
              ) : (
                <View style={styles.picture} />
              )}
            </Pressable>
          );
        }}
      />
      <View style={styles.dots}>
        {items.map((promo, index) => (
          <View
            key={`${promo.id}-${index}`}
            testID={index === current ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The first shape is 190 high like a slide; the bar below spans 100 to 300 of 400, which centres
 * it where the dots will be.
 */
export function BannerLoader() {
  return (
    <View testID="banner-loader">
      <Skeleton
        frameWidth={400}
        frameHeight={210}
        width={slideWidth}
        height={210}
        shapes={[
          { x: 0, y: 0, width: 400, height: 190, radius: 4 },
          { x: 100, y: 200, width: 200, height: 8, radius: 2 },
        ]}
      />
    </View>
  );
}

/**
 * The slide's side padding lies inside its width, so pictures are 10 apart while a page stays
 * exactly slideWidth.
 */
const styles = StyleSheet.create({
  slide: { width: slideWidth, height: slideHeight, paddingHorizontal: 5 },
  pressed: { opacity: 0.7 },
  picture: { flex: 1, borderRadius: 8, backgroundColor: Colors.surfaceMuted },
  dots: {
    height: dotsHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 4 },
  dotCurrent: { backgroundColor: Colors.bannerDotCurrent },
  dotOther: { backgroundColor: Colors.fillFaint },
});
