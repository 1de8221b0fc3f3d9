/*
 * Draws one resume with its author, price, details and reviews, reading it all from the detail
 * controller, which the head and description parts receive as a prop. Taps go back to that
 * controller, which sends the requests and updates itself when they end. The posting can be
 * absent, so the resume's texts fall back to empty strings and its sums to 0, and the page can be
 * drawn before a resume opened by id has arrived. Reviews are loaded after the resume and get a
 * card of their own only when there are some.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import type { Result } from '../../services/models/notification';
import { moneyFormatter } from '../../utils/formatters';
import { SvgIcon } from '../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { viewCountText } from '../home/components/cardText';
import { PostingActions } from '../home/components/PostingActions';
import { AuthorAvatar, CallAndChat, DetailAppBar, FieldRows } from '../home/detail/detailParts';
import { fieldRows } from '../home/detail/fieldRows';
import { useSavedMarks } from '../home/feed/savedMarks';
import { ratingText } from './components/WorkerCardTitle';
import { reviewPhotoUrl } from './reviewPhoto';
import { WorkerInfoController } from './WorkerInfoController';

// The route loads this page with its binding, in one bundle.
export { WorkerInfoBinding } from './WorkerInfoBinding';

/**
 * Shared by the number and the star in both the resume's rating pill and the pill of each review.
 */
const ratingOrange = '#E96A00';

/** The worker detail screen: the resume in full and its reviews. */
export function WorkerInfoView() {
  const controller = useController(WorkerInfoController);
  // Called for its effect alone: the saved state drawn below is read from controller.isSaved.
  useSavedMarks();
  // The controller's reviews stay null until a request for them succeeds. Null and an empty answer
  // both become an empty list here, and the reviews card is then left out instead of being drawn
  // empty.
  const reviews = controller.reviews?.results ?? [];
  // The price line keeps both ends even when a sum is missing: with a fromSum of 500 and no toSum,
  // the formatter gets 500 and 0. Region and district names come from the controller, not from the
  // posting. Reviews are keyed by id, so ids must be distinct within the list.
  return (
    <View style={styles.page} testID="worker-info-view">
      <DetailAppBar testID="worker-info-app-bar" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <WIBodyTitle controller={controller} />
          <WIDescription controller={controller} />
          <Text style={styles.price} testID="worker-info-price">
            {`${moneyFormatter(controller.posting?.fromSum ?? 0)} - ${moneyFormatter(controller.posting?.toSum ?? 0)} so’m`}
          </Text>
          <Text style={styles.about}>{controller.posting?.about ?? ''}</Text>
          <FieldRows rows={fieldRows(controller.posting, { region: controller.regionName, district: controller.districtName }, 'worker')} />
        </View>
        {reviews.length > 0 ? (
          <View style={[styles.card, styles.reviews]} testID="worker-reviews" role="list">
            {reviews.map((review) => (
              <WIReviewItem key={review.id} review={review} />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The top of the resume card: the author's photo and name beside the contact and posting buttons.
 * The photo is the controller's authorPhoto, which onInit reads only after a resume opened by id
 * has been fetched.
 */
function WIBodyTitle({ controller }: { controller: WorkerInfoController }) {
  // Saving goes through likeButton, not straight to likeButtonPres, so that the overlay flash and
  // the update afterwards come with it. Neither saving nor sharing is awaited; void marks that as
  // intended.
  return (
    <View style={styles.head}>
      <AuthorAvatar photo={controller.authorPhoto} testID="worker-info-avatar" />
      <View style={styles.headText}>
        <Text style={styles.authorName} numberOfLines={2} testID="worker-info-author">
          {controller.posting?.author?.name ?? ''}
        </Text>
        <View style={styles.icons}>
          <CallAndChat controller={controller} idPrefix="worker-info" />
          <PostingActions
            idPrefix="worker-info"
            saved={controller.isSaved}
            onSave={() => void controller.likeButton()}
            onShare={() => void controller.shareButtonPres()}
            onReport={() => controller.messageReportButtonPres()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the resume's name, date and views beside a pill that is both the rating display and the
 * button for giving one. The dialog it opens is handed the fixed INITIAL_RATING of 3, whatever
 * rating the pill shows.
 */
function WIDescription({ controller }: { controller: WorkerInfoController }) {
  const tr = useTr();
  // Null when there is no resume, for instance when the posting fetched by id does not read as
  // one, so every use below has to cope with a missing value.
  const resume = controller.posting;
  // The spoken label repeats the number the pill draws, through the same ratingText: a rating of
  // 4.5 is read as the translated word followed by "4.5", and a missing one as "0".
  return (
    <View style={styles.description}>
      <View style={styles.headText}>
        <Text style={styles.name} testID="worker-info-name" accessibilityRole="header">
          {resume?.name ?? ''}
        </Text>
        <Text style={styles.date}>{resume?.createdDate ?? ''}</Text>
        <Text style={styles.views}>{viewCountText(resume?.views)}</Text>
      </View>
      <Pressable
        testID="worker-info-rating"
        accessibilityRole="button"
        accessibilityLabel={`${tr('evaluation')}: ${ratingText(resume?.rating)}`}
        style={styles.pill}
        onPress={() => void controller.addEvaluationButton()}
      >
        <Text style={styles.rating}>{ratingText(resume?.rating)}</Text>
        <SvgIcon name="star_icon.svg" size={14} color={ratingOrange} />
      </Pressable>
    </View>
  );
}

/**
 * One row of the reviews card. The review's author is read without a guard, so each review must
 * come with one.
 */
function WIReviewItem({ review }: { review: Result }) {
  // This may hold no address; the avatar is then given an empty string in its place.
  const photo = reviewPhotoUrl(review.author.photo);
  return (
    <View style={styles.review} testID="worker-review" role="listitem">
      <View style={styles.reviewHead}>
        <AuthorAvatar photo={photo ?? ''} size={40} testID="review-avatar" />
        <View style={styles.headText}>
          <Text style={styles.reviewer} numberOfLines={2}>
            {review.author.name}
          </Text>
          <Text style={styles.date}>{review.createdDate}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.rating}>{String(review.rate)}</Text>
          <SvgIcon name="star_icon.svg" size={14} color={ratingOrange} />
        </View>
      </View>
      <Text style={styles.reviewText} numberOfLines={3} testID="worker-review-text">
        {review.text}
      </Text>
    </View>
  );
}

/**
 * The left margin of 50 in reviewText is the review avatar's size of 40 plus the gap of 10 in
 * reviewHead, so the text starts under the reviewer's name; change the three together. In
 * headText, minWidth 0 lets a long name shrink and wrap instead of pushing its neighbours out of
 * the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, ...AppShadow.shadow },
  reviews: { gap: 14 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headText: { flex: 1, minWidth: 0 },
  authorName: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.black },
  icons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginTop: 6 },
  description: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  name: { fontFamily, fontSize: 19, fontWeight: '700', color: colors.black },
  date: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 4 },
  views: { fontFamily, fontSize: 13, color: colors.midGrey, marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    minHeight: 30,
  },
  rating: { fontFamily, fontSize: 14, fontWeight: '600', color: ratingOrange },
  price: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.teal, marginTop: 12 },
  about: { fontFamily, fontSize: 15, color: colors.slate, marginTop: 8, lineHeight: 21 },
  review: {},
  reviewHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  reviewer: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.black },
  reviewText: { fontFamily, fontSize: 14, color: colors.slate, marginTop: 6, marginLeft: 50 },
});
