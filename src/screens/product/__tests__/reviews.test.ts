/*
 * Tests the helpers that prepare a review for display: its photos, the author's initials and its
 * labelled text blocks. Photos go through two steps, reviewPhotos reading the addresses and
 * viewerImages shaping them for the viewer, while thumbnailAddress adds a size to an address. A
 * small factory fills the common fields, so a test names only those it is about.
 */
import type { ProductReview } from '../../../api';
import {
  initials,
  reviewBlocks,
  reviewPhotos,
  thumbnailAddress,
  viewerImages,
} from '../components/reviews';

const review = (fields: Partial<ProductReview>): ProductReview => ({
  id: 1,
  userName: 'Ion P.',
  dateCreatedFormatRo: '3 mai 2024',
  dateCreatedFormatRu: '3 мая 2024',
  rateCommon: 5,
  ...fields,
});

describe('review photos', () => {
  // The size joins an existing query with & and otherwise starts one with ?, so v=3 survives.
  it.each([
    ['https://cdn/p/1.jpg?v=3', 'https://cdn/p/1.jpg?v=3&w=200&h=200'],
    ['https://cdn/p/1.jpg', 'https://cdn/p/1.jpg?w=200&h=200'],
  ])('thumbnail of %s', (address, thumbnail) => {
    expect(thumbnailAddress(address)).toBe(thumbnail);
  });

  it('hands the viewer each photo at its own address, in order', () => {
    const photos = reviewPhotos(review({ imagesUrls: ['a.jpg?x=1', 'b.jpg'] }));
    expect(viewerImages(photos)).toEqual([
      { id: 'a.jpg?x=1', imageUrl: 'a.jpg?x=1', imageUrlBig: 'a.jpg?x=1' },
      { id: 'b.jpg', imageUrl: 'b.jpg', imageUrlBig: 'b.jpg' },
    ]);
  });

  // The text 'a.jpg' has a length and can be indexed, so it takes a real list check to turn it
  // away.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['not a list', 'a.jpg'],
  ])('photos %s give none', (_, imagesUrls) => {
    expect(reviewPhotos(review({ imagesUrls: imagesUrls as string[] }))).toEqual([]);
  });
});

describe('review content', () => {
  it.each<[Partial<ProductReview>, string]>([
    [{ firstName: 'Ion', lastName: 'Popescu' }, 'IP'],
    [{ firstName: 'Vasile', lastName: '' }, 'V'],
    [{ firstName: null, lastName: undefined }, ''],
  ])('initials of %p', (names, expected) => {
    expect(initials(review(names))).toBe(expected);
  });

  // An empty or null text leaves its block out, label included.
  it.each<[string, Partial<ProductReview>, boolean, string[]]>([
    [
      'all three, in order',
      { advantage: 'a', weakness: 'w', message: 'm' },
      true,
      ['Avantaje', 'Dezavantaje', 'Comentariu'],
    ],
    ['only the comment', { advantage: '', weakness: null, message: 'm' }, false, ['Комментарий']],
    ['none', { advantage: '', weakness: '', message: '' }, true, []],
  ])('%s', (_, texts, isLangRo, labels) => {
    expect(reviewBlocks(review(texts), isLangRo).map((block) => block.label)).toEqual(labels);
  });
});
