/*
 * Draws product reviews in two layouts, a short preview divided by lines and a full list of cards.
 * Both build each review from the same two parts: a top with the author, date and stars, and a
 * body with the labelled texts and photos. The parts read the language from the store themselves,
 * so the lists pass down only the review. Each body holds its own photo viewer state, so opening a
 * photo in one review leaves the others alone.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductReview } from '../../../api';
import { ReviewStars } from '../../../components/product/ReviewStars';
import { AppText } from '../../../components/ui/AppText';
import { Colors } from '../../../constants/Colors';
import { useIsLangRo } from '../../../store/DataContext';
import { recordList } from '../../../util/records';
import { ImagesZoom } from './ImagesZoom';
import { pictureText } from './images';
import {
  initials,
  reviewBlocks,
  reviewDate,
  reviewPhotos,
  thumbnailAddress,
  viewerImages,
} from './reviews';

/**
 * The index keeps keys unique when two reviews share an id or have none: the first review without
 * an id gets "undefined:0", the second "undefined:1".
 */
const reviewKey = (item: ProductReview, index: number) => `${String(item.id)}:${index}`;

/** The product screen's preview: the first `maxItems` reviews, divided by lines. */
export function ProductReviews({ items, maxItems }: { items: ProductReview[]; maxItems?: number }) {
  const reviews = recordList<ProductReview>(items);
  // Only `undefined` means no limit, so a `maxItems` of 0 shows nothing. The clamp matters for
  // negative numbers, which `slice` counts from the end: without it, -1 would show all reviews but
  // the last.
  const shown = maxItems === undefined ? reviews : reviews.slice(0, Math.max(0, maxItems));
  return (
    <View>
      {shown.map((item, index) => (
        <ProductReviewsItem key={reviewKey(item, index)} item={item} index={index} />
      ))}
    </View>
  );
}

/**
 * The index serves the dividing line alone. The first item has none, so the preview doesn't open
 * with a line above it.
 */
export function ProductReviewsItem({ item, index }: { item: ProductReview; index: number }) {
  return (
    <View style={[styles.previewItem, index > 0 && styles.previewDivided]}>
      <ReviewTop item={item} />
      <ReviewBody item={item} />
    </View>
  );
}

/** The reviews screen's full list: every review on its own card. */
export function ProductReviews2({ items }: { items: ProductReview[] }) {
  return (
    <View style={styles.cards}>
      {recordList<ProductReview>(items).map((item, index) => (
        <ProductReviews2Item key={reviewKey(item, index)} item={item} />
      ))}
    </View>
  );
}

/**
 * Needs no index, unlike the preview item: the gap between cards separates the reviews, and the
 * line here lies inside the card, under its top.
 */
export function ProductReviews2Item({ item }: { item: ProductReview }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <ReviewTop item={item} />
      </View>
      <ReviewBody item={item} />
    </View>
  );
}

/**
 * An author without a picture address, or with an empty one, gets a disc with the initials
 * instead: "Ana" and "Pop" give "AP". The picture's label is empty because the name stands as text
 * right beside it.
 */
function ReviewTop({ item }: { item: ProductReview }) {
  const isLangRo = useIsLangRo();
  return (
    <View style={styles.top}>
      <View style={styles.author}>
        {item.userImgUrl ? (
          <Image
            source={{ uri: item.userImgUrl }}
            accessibilityLabel=""
            contentFit="contain"
            style={styles.avatar}
          />
        ) : (
          <View style={[styles.avatar, styles.initialsDisc]}>
            <AppText preset="title" style={styles.initials}>
              {initials(item)}
            </AppText>
          </View>
        )}
        <AppText preset="title" style={styles.userName}>
          {item.userName ?? ''}
        </AppText>
      </View>
      <View style={styles.dateAndStars}>
        <AppText preset="note" style={styles.date}>
          {reviewDate(item, isLangRo)}
        </AppText>
        <ReviewStars Rating={item.rateCommon} />
      </View>
    </View>
  );
}

/**
 * Shows the review's non-empty texts first, then its photos in a sideways strip. A review without
 * usable photos mounts neither the strip nor the viewer.
 */
function ReviewBody({ item }: { item: ProductReview }) {
  const isLangRo = useIsLangRo();
  // The viewer stays mounted while hidden, and this flag alone opens and closes it. Closing leaves
  // `startIndex` as it was, since the next press sets it anew.
  const [isViewerShown, setIsViewerShown] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  // The strip and the viewer are both built from this filtered list, so a position in one is the
  // same position in the other. With addresses "a", "" and "b" the empty one is dropped, and
  // pressing "b" opens the viewer at index 1. Counting positions in the raw `imagesUrls` would
  // break that match.
  const photos = reviewPhotos(item);

  const photoPressHandler = (index: number) => {
    // React batches the two updates of a press, so the viewer is shown with the new index already
    // in place and not with the photo opened before.
    setStartIndex(index);
    setIsViewerShown(true);
  };

  return (
    <View>
      {reviewBlocks(item, isLangRo).map((block) => (
        <View key={block.key} style={styles.block}>
          <AppText preset="title" style={styles.label}>
            {block.label}
          </AppText>
          <AppText preset="bodySmall">{block.text}</AppText>
        </View>
      ))}
      {photos.length > 0 ? (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.photos}
          >
            {photos.map((url, index) => (
              <Pressable
                key={`${url}:${index}`}
                role="button"
                accessibilityLabel={pictureText(index, photos.length, isLangRo)}
                onPress={() => photoPressHandler(index)}
              >
                <Image
                  source={{ uri: thumbnailAddress(url) }}
                  accessibilityLabel={pictureText(index, photos.length, isLangRo)}
                  contentFit="contain"
                  style={styles.photo}
                />
              </Pressable>
            ))}
          </ScrollView>
          <ImagesZoom
            show={isViewerShown}
            images={viewerImages(photos)}
            indexImage={startIndex}
            onClosePress={() => setIsViewerShown(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes both the picture and the initials disc round.
 * A photo tile is 70 points wide while its thumbnail address asks for 200, which leaves enough
 * pixels for dense screens: at a density of 2 the tile needs 140.
 */
const styles = StyleSheet.create({
  previewItem: { paddingVertical: 12 },
  previewDivided: { borderTopWidth: 1, borderTopColor: Colors.border },
  cards: { gap: 8 },
  card: { backgroundColor: Colors.surface, borderRadius: 8, padding: 12 },
  cardTop: { borderBottomWidth: 1, borderBottomColor: Colors.border, paddingBottom: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  initialsDisc: { backgroundColor: Colors.avatar, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 14, color: Colors.textOnColor },
  userName: { fontSize: 14, flexShrink: 1 },
  dateAndStars: { alignItems: 'flex-end', gap: 4 },
  date: { color: Colors.textFaint },
  block: { marginTop: 10 },
  label: { fontSize: 13, marginBottom: 2 },
  photos: { gap: 8, marginTop: 10 },
  photo: { width: 70, height: 70, borderRadius: 4 },
});
