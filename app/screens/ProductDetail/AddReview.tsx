/*
 * Collects a star rating, title, text, anonymity choice and photos for one product and sends them
 * as a single review. Most values live in the form, which is read through a ref when the owner
 * saves. The rating is component state copied into a hidden input, so the form holds it beside the
 * typed fields. Photos stay outside the form in a ref of their own and join the other values in
 * `save`.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, Button, Form, HiddenInput, Icon, Main, TextArea, TextInput, Toggle, Wrapper } from '@kit';
import { color, l, spacing, t } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import { useAddReview } from './hooks';
import { ReviewPhotoSlots, reviewPhotoSlots } from './ReviewPhotoSlots';
import type { ReviewsRouteParams } from './ProductReviews';

/** The longest review title and text the review service takes. */
export const reviewHeadingLimit = 50;
export const reviewTextLimit = 750;

/** Five stars that set the rating; once chosen it can be changed but not cleared. */
function Stars({ rating, onChange }: { rating: number; onChange: (rating: number) => void }) {
  // Fills the stars up to the rating, so 3 colours the first three. A press reports that star's
  // number, 1 to 5, which is why no press leads back to 0.
  return (
    <View style={styles.stars} testID="review-stars">
      {[1, 2, 3, 4, 5].map((star) => (
        <Icon
          key={star}
          name="star"
          size={50}
          maxFontSizeMultiplier={1.5}
          color={star <= rating ? color('star') : color('a', -9)}
          onPress={() => onChange(star)}
          accessibilityLabel={`${star} ${t('stars')}`}
          testID={`review-star-${star}`}
        />
      ))}
    </View>
  );
}

/** The review form of one product. */
export function AddReviewView({ opContainerId }: ReviewsRouteParams) {
  const form = useRef<Form>(null);
  // Zero means nothing chosen yet. The hidden input then gets an empty string instead of "0", so
  // the required field has no value.
  const [rating, setRating] = useState(0);
  // A ref is enough because this view does not draw the photos itself; a change is kept without
  // another render.
  const photos = useRef<ReadonlyArray<string | undefined>>([]);
  const { user } = useUser();
  const { addReview } = useAddReview();

  const save = () => {
    // Sends nothing while the form is invalid or not mounted.
    if (!form.current?.isValid) return;
    const values = form.current.values as Record<string, unknown>;
    // Form values are untyped, so each is converted here. The fallbacks come before `String`,
    // which would otherwise turn a missing value into the text "undefined".
    void addReview({
      heading: String(values.heading ?? ''),
      rating: Number(values.rating),
      review: String(values.review ?? ''),
      anonymous: Boolean(values.anonymous),
      language: String(values.language ?? l.locale),
      // Every slot keeps its place, an empty one as null.
      reviewImages: Array.from({ length: reviewPhotoSlots }, (_, slot) => photos.current[slot] ?? null),
      shopperId: user.shopperId,
      opContainerId: opContainerId ?? '',
    });
  };

  return (
    <Main testID="add-review">
      <Wrapper>
        <Form ref={form} testID="add-review-form">
          <Stars rating={rating} onChange={setRating} />
          <HiddenInput name="rating" value={rating ? String(rating) : ''} isRequired testID="review-rating" />
          <HiddenInput name="language" value={l.locale} isRequired />
          <TextInput
            name="heading"
            placeholder={t('title')}
            maxLength={reviewHeadingLimit}
            isRequired
            testID="review-heading"
          />
          <TextArea
            name="review"
            placeholder={t('comment')}
            maxLength={reviewTextLimit}
            isRequired
            height={140}
            testID="review-text"
          />
          <Toggle name="anonymous" label={t('anonymous')} testID="review-anonymous" />
        </Form>
        <ReviewPhotoSlots
          onChange={(list) => {
            // The reported list replaces the earlier one whole, and `save` reads the latest.
            photos.current = list;
          }}
        />
        <Button type="primary" title={t('save')} onPress={save} style={styles.save} testID="review-save" />
      </Wrapper>
    </Main>
  );
}

/** The screen of the route "AddReview". */
export function AddReview() {
  // A route opened without parameters gives an undefined id, which is sent as an empty string.
  const { opContainerId } = (useRoute().params ?? {}) as ReviewsRouteParams;
  return <AddReviewView opContainerId={opContainerId} />;
}

// The texts are translated when the options are read, not at import.
AddReview.navigationOptions = () => ({
  title: t('writeAReview'),
  headerTitleAlign: 'center',
  headerBackTitle: '',
  headerLeft: () => <Back />,
});

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing() },
  save: { marginTop: spacing('large') },
});
