/*
 * Collects a star rating, three texts and photos in local state and sends them as one review.
 * Pressing send checks the form, then the login, then awaits the request, and only after that
 * returns to the reviews screen with `reviewSent: true`, which makes that screen show its success
 * toast. The length limit and the shape of the request come from reviewRules, so they change there
 * and not in this component.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { sendProductReview } from '../../../api';
import { AppText } from '../../../components/ui/AppText';
import { ButtonBig } from '../../../components/ui/Buttons';
import { Icon } from '../../../components/ui/Icon';
import { ImagePicker, type PickedImage } from '../../../components/ui/ImagePicker';
import { InputSimple } from '../../../components/ui/Input';
import { LoadingOverlayTransparent } from '../../../components/ui/LoadingOverlay';
import { MessageInfo } from '../../../components/ui/MessageInfo';
import { Colors } from '../../../constants/Colors';
import { useBusyAction } from '../../../hooks/useBusyAction';
import type { SharedScreenProps } from '../../../navigation/routes';
import { useAuth } from '../../../store/AuthContext';
import { useIsLangRo } from '../../../store/DataContext';
import { localize } from '../../../util/texts';
import { reviewProblems, reviewRequest, type ReviewForm } from './reviewRules';
import { reviewsTexts } from './texts';

/**
 * Rating 0 stands for no star chosen: reviewProblems rejects it, and the star buttons can only set
 * 1 to 5.
 */
const emptyForm: ReviewForm = { rating: 0, advantages: '', weaknesses: '', comment: '' };

/** A logged-in customer rates a product, writes about it, adds photos and sends the review. */
export function ProductAddReviewScreen({
  navigation,
  route,
}: SharedScreenProps<'ProductAddReviewScreen'>) {
  // `rateCommon` is not drawn here. It is carried along because the reviews screen takes its
  // average from the route parameters and needs it again on return.
  const { id, productName, rateCommon } = route.params;
  const isLangRo = useIsLangRo();
  const { user, isAuthenticated } = useAuth();
  const texts = localize(reviewsTexts, isLangRo);
  const [form, setForm] = useState(emptyForm);
  const [images, setImages] = useState<PickedImage[]>([]);
  const [message, setMessage] = useState<string | null>(null);
  // A review left waiting and written again from a new screen is not sent twice.
  const { isBusy: isSending, run } = useBusyAction('review');

  // Merges into the latest state rather than the rendered `form`, so two edits before the next
  // render both survive. An edit also clears the message, which described the form as it was when
  // send was pressed.
  const change = (field: Partial<ReviewForm>) => {
    setForm((was) => ({ ...was, ...field }));
    setMessage(null);
  };
  const setRateCountHandler = (rating: number) => change({ rating });
  // Leaves the message standing, since no check looks at the photos.
  const addImageHandler = (added: PickedImage[]) => setImages((was) => [...was, ...added]);
  // Matches by `uri`, so if the same picture is in the list twice, deleting one removes both.
  const deleteImageHandler = (image: PickedImage) =>
    setImages((was) => was.filter((entry) => entry.uri !== image.uri));

  // The form is checked before the login, so an incomplete review gets its message without
  // reaching the user check or the network.
  const saveReviewHandler = () =>
    run(async () => {
      setMessage(null);
      const problems = reviewProblems(form, texts);
      if (problems !== null) {
        setMessage(problems);
        return;
      }
      // A missing user gives `Number(undefined)`, which is NaN, so it ends in the same throw as
      // being logged out.
      const userId = isAuthenticated ? Number(user?.id) : NaN;
      // Logged out in another tab meanwhile: nothing goes out.
      if (!Number.isFinite(userId)) throw new Error('no user logged in');
      // Awaited before the navigation: if the request rejects, the line below is skipped and this
      // handler leaves the texts and photos as they were.
      await sendProductReview(reviewRequest(userId, id, productName, form, images));
      // popTo goes back to the reviews screen already in the stack instead of pushing a second
      // one, and the new parameters object is what its toast effect reacts to.
      navigation.popTo('ProductReviewsScreen', { id, productName, rateCommon, reviewSent: true });
    });

  // With `keyboardShouldPersistTaps="handled"` a tap on a star or on send works at once while the
  // keyboard is open, instead of only closing it. A star is filled when its number is at most the
  // rating, so 3 fills the first three. The overlay comes after the scroll view and is therefore
  // drawn above it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AppText preset="title" style={styles.centred}>
            {productName}
          </AppText>
          <AppText preset="label">{texts.rating}</AppText>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map((star) => (
              <Pressable
                key={star}
                accessibilityRole="button"
                accessibilityLabel={`${star} ${texts.star}`}
                onPress={() => setRateCountHandler(star)}
              >
                <Icon
                  name={form.rating >= star ? 'star' : 'star-outline'}
                  size={30}
                  color={form.rating >= star ? Colors.marked : Colors.unmarked}
                />
              </Pressable>
            ))}
          </View>
        </View>
        {(
          [
            ['advantages', texts.advantages],
            ['weaknesses', texts.weaknesses],
            ['comment', texts.comment],
          ] as const
        ).map(([field, label]) => (
          <View key={field} style={styles.field}>
            <AppText preset="label">{label}</AppText>
            <InputSimple
              spokenName={label}
              multiline
              whiteBackground
              height={100}
              value={form[field]}
              onUpdateValue={(text) => change({ [field]: text })}
            />
          </View>
        ))}
        <ImagePicker
          name={texts.addPhotos}
          images={images}
          addImagePress={addImageHandler}
          deleteImagePress={deleteImageHandler}
        />
        {message !== null && <MessageInfo type="error" text={message} />}
        <ButtonBig onPress={() => void saveReviewHandler()}>{texts.send}</ButtonBig>
      </ScrollView>
      {isSending && <LoadingOverlayTransparent />}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screen },
  content: { padding: 16, gap: 14 },
  header: { backgroundColor: Colors.surface, borderRadius: 8, padding: 16, gap: 8 },
  centred: { textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  field: { gap: 6 },
});
