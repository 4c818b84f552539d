/*
 * Romanian and Russian wording for the reviews screen and the review form, which both pick their
 * language through localize.
 */
import { defineTexts } from '../../../util/texts';

/**
 * The 100 in `tooShort` is plain text and must change together with minimumReviewLength.
 * `reviewsWord` and `star` follow a number and keep one form for any count.
 */
export const reviewsTexts = defineTexts({
  reviewsWord: { ro: 'recenzii', ru: 'отзывов' },
  addReview: { ro: 'Adaugă o recenzie', ru: 'Написать отзыв' },
  sent: {
    ro: 'Recenzia ta a fost trimisă cu succes!',
    ru: 'Ваш отзыв был успешно отправлен!',
  },
  rating: { ro: 'Nota', ru: 'Оценка' },
  advantages: { ro: 'Avantaje', ru: 'Достоинства' },
  weaknesses: { ro: 'Dezavantaje', ru: 'Недостатки' },
  // The Russian label ends in a blank, as the store writes it.
  comment: { ro: 'Comentariu', ru: 'Комментарий ' },
  addPhotos: { ro: 'Adaugă poze', ru: 'Добавить фото' },
  noRating: { ro: 'Puneți o notă.', ru: 'Поставьте оценку.' },
  tooShort: {
    ro: 'Review-ul trebuie sa conțină în total minim 100 de caractere.',
    ru: 'Отзыв должен содержать в общей сложности не менее 100 символов.',
  },
  send: { ro: 'Trimite recenzia', ru: 'Отправить комментарий' },
  star: { ro: 'stele', ru: 'звезд' },
});
