/*
 * Draws a product's reviews as a sortable list that loads page by page. The route's
 * `opContainerId` and the sort held by `useReviewSort` go into `useReviews`, whose data, status
 * and error decide between spinner, error page and list. Reaching the end of the list asks for the
 * next page, pulling it down refreshes it, and choosing another sort changes the query and so
 * reloads it. The header link hands the same product id on to the review form.
 */
import { NetworkStatus } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, EmptyList, Form, H3, List, Select, Spinner, Text, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, l, spacing, t } from '@kit/toolkit';
import { Oops } from '@components/Oops';
import { Rating } from '@components/Rating';
import { Carousel } from './components/Carousel';
import { useReviews } from './hooks';
import type { ProductReview } from './records';
import { useReviewSort, type ReviewSort } from './reviewSort';

export interface ReviewsRouteParams {
  opContainerId?: string | null;
}

/** The sort choices of the reviews, in the order offered. */
export const reviewSortOptions: ReadonlyArray<{ key: string; value: ReviewSort }> = [
  { key: 'sortNewest2Oldest', value: 'NEWEST' },
  { key: 'sortOldest2Newest', value: 'OLDEST' },
  { key: 'sortHighest2Lowest', value: 'RATING_HI_LO' },
  { key: 'sortLowest2Highest', value: 'RATING_LO_HI' },
];

/** A scroll to the end asks the next page only while none is on its way and some reviews are still unread. */
export const wantsNextPage = ({ isFetching, loaded, total }: { isFetching: boolean; loaded: number; total: number }) =>
  !isFetching && loaded < total;

/** The lines a review's reviewer earns, in their order; some are shown only in some markets. */
export function reviewerLines(review: Partial<ProductReview>, country = l.alpha2): string[] {
  // Each condition yields its line or undefined, and the filter drops the gaps without changing
  // the order. A staff artist in CA gets only the artist line; in US both, 'Employee' first.
  // `ReviewRow` uses the lines as React keys, so they must differ from one another.
  return [
    review.staffReviewer && country === 'US' ? 'Employee' : undefined,
    review.pellinaProArtist && (country === 'US' || country === 'CA') ? t('pellinaProArtist') : undefined,
    review.consultant ? t('shopConsultant') : undefined,
    review.verifiedBuyer ? t('verifiedBuyer') : undefined,
  ].filter((line): line is string => Boolean(line));
}

/** One review: its heading, stars, reviewer and date, the reviewer's lines, its text and pictures. */
export function ReviewRow({ review }: { review: ProductReview }) {
  // Empty entries go before numbering, so `sortOrder` has no holes: [null, a, b] gives a 0 and b
  // 1, with ids ending in -0 and -1.
  const images = (review.reviewImages ?? [])
    .filter((image): image is NonNullable<typeof image> => Boolean(image))
    .map((image, sortOrder) => ({ imageUrl: image.imageUrl, sortOrder, id: `${review.reviewId}-${sortOrder}` }));
  // A missing rating is drawn as 0. The name falls back with `||`, not `??`, so an empty string
  // also becomes the anonymous label.
  return (
    <View style={styles.row} testID={`review-${review.reviewId}`}>
      {review.heading ? <H3 noSpacing>{review.heading}</H3> : null}
      <View style={styles.byline}>
        <Rating value={review.rating ?? 0} noAverage noCount isForced noSpacing accessibilityRole="image" />
        <Text noSpacing testID="review-byline">
          {` ${review.shopperName || t('anonymous')} ${t('on')} ${review.when ?? ''}`}
        </Text>
      </View>
      {reviewerLines(review).map((line) => (
        <Text key={line} style={{ color: color('b') }} testID="review-reviewer-line">
          {line}
        </Text>
      ))}
      <Text>{review.review}</Text>
      {images.length ? (
        // The pictures span the screen, as on the product page.
        <Wrapper isFull>
          <Carousel value={{ alternateImages: images }} />
        </Wrapper>
      ) : null}
    </View>
  );
}

/** Every review of a product, page by page, in the order the owner chose last. */
export function ProductReviewsView({ opContainerId }: ReviewsRouteParams) {
  const [sort, setSort] = useReviewSort();
  const reviews = useReviews({ opContainerId, sort });
  // Kept apart from `isFetching` so that the pull-down indicator turns for a refresh and not for a
  // next page, which has its own spinner in the footer.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // True for a first read and for a read with changed variables, such as a new sort. Fetching a
  // further page has another status, so the rows stay in place meanwhile.
  const isListLoading =
    reviews.networkStatus === NetworkStatus.loading || reviews.networkStatus === NetworkStatus.setVariables;
  // Takes over the whole screen only while there is no data at all. With data at hand, the sort
  // field stays and the spinner further down replaces just the list.
  if (isListLoading && !reviews.data) return <Spinner testID="reviews-loading" />;
  // An error that arrives while data is held does not replace the reviews already read.
  if (reviews.error && !reviews.data) return <Oops error={reviews.error} onPress={() => void reviews.refetch()} />;
  // Null entries are dropped here because `ReviewRow` reads the review's fields without a check.
  const items = (reviews.data?.productReviews ?? []).filter((review): review is ProductReview => Boolean(review));
  // Counts as 0 until data arrives, so `wantsNextPage` sees 0 < 0 and asks nothing.
  const total = reviews.data?.total ?? 0;
  // With 10 of 25 loaded this asks for a page; with 25 of 25 it does not. The `isFetching` check
  // matters because a list can report its end again before the page is in, which would request it
  // twice.
  const onEndReached = () => {
    if (wantsNextPage({ isFetching: reviews.isFetching, loaded: items.length, total })) void reviews.fetchNextPage();
  };
  // The `finally` lowers the flag whether the refresh resolves or rejects; otherwise the indicator
  // would keep turning after a failure.
  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await reviews.refresh();
    } finally {
      setIsRefreshing(false);
    }
  };
  return (
    <View style={styles.page} testID="product-reviews">
      <Wrapper>
        <Form testID="reviewSort">
          <Select
            name="reviewSort"
            placeholder={`${t('sortBy')}:`}
            dontAppendOptional
            value={sort}
            options={reviewSortOptions.map(({ key, value }) => ({ label: t(key), value }))}
            onChange={(value) => {
              // An empty choice is ignored, so the current sort stays in force.
              if (value) setSort(value as ReviewSort);
            }}
          />
        </Form>
      </Wrapper>
      {isListLoading ? (
        <Spinner testID="reviews-loading" />
      ) : (
        <Wrapper style={styles.list}>
          <List
            items={items}
            isScrollable
            keyExtractor={(review, index) => String(review.reviewId ?? index)}
            renderItem={({ item }) => <ReviewRow review={item} />}
            onEndReached={onEndReached}
            onRefresh={() => void onRefresh()}
            refreshing={isRefreshing}
            ListFooterComponent={reviews.isFetching ? <Spinner testID="reviews-next-page" /> : null}
            ListEmptyComponent={<EmptyList title={t('noProductReviews')} />}
            testID="reviews-list"
          />
        </Wrapper>
      )}
    </View>
  );
}

/** The header link that opens the review form. */
function WriteReviewLink({ opContainerId }: ReviewsRouteParams) {
  const navigation = useNavigationActions();
  return (
    <Text
      noSpacing
      style={[styles.writeLink, { color: color('b') }]}
      onPress={() => navigation.to('AddReview', { opContainerId })}
      testID="reviews-write-review"
    >
      {t('writeAReview')}
    </Text>
  );
}

/** The screen of the route "ProductReviews". */
export function ProductReviews() {
  // A route opened without parameters has undefined `params`; the empty object keeps the
  // destructuring from throwing.
  const { opContainerId } = (useRoute().params ?? {}) as ReviewsRouteParams;
  return <ProductReviewsView opContainerId={opContainerId} />;
}

// A function rather than a plain object, because the header link needs the product id from the
// current route.
ProductReviews.navigationOptions = ({ route }: { route: { params?: ReviewsRouteParams } }) => ({
  title: t('productReviews'),
  headerTitleAlign: 'center',
  headerBackTitle: '',
  headerLeft: () => <Back />,
  // Drawn as an element, not called as a function, since `WriteReviewLink` uses a hook.
  headerRight: () => <WriteReviewLink opContainerId={route.params?.opContainerId} />,
});

/**
 * `flex: 1` on both `page` and `list` gives the scrolling list the height left under the sort
 * field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  row: { paddingVertical: spacing(), paddingHorizontal: spacing() },
  byline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: spacing('small') },
  writeLink: { textDecorationLine: 'underline', marginRight: spacing() },
});
