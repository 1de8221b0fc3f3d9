/*
 * Lays out one resume in full, with a second card for its reviews when there are some.
 * `WorkerInfoView` obtains the controller and passes it down to the title and description parts,
 * which read the posting from it and send taps back to it. The posting and the reviews load
 * separately: a resume opened by id is fetched first and its reviews after it, so the screen has
 * to render with either still absent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import type { Result } from '../../services/models/notification';
import { useTouchSlop } from '../../utils/custom_widgets/touchTarget';
import { SvgIcon } from '../../utils/SvgIcon';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { viewCountText } from '../home/components/cardText';
import { AuthorAvatar, AuthorName, AuthorRow, CallAndChat, DetailActions, DetailCard, DetailFrame, FieldRows, PostingTitle, PriceAndAbout } from '../home/detail/detailParts';
import { fieldRows } from '../home/detail/fieldRows';
import { useSavedMarks } from '../home/feed/savedMarks';
import { ratingText } from './components/WorkerCardTitle';
import { reviewPhotoUrl } from './reviewPhoto';
import { WorkerInfoController } from './WorkerInfoController';

const ratingOrange = '#E96A00';

/** The worker detail screen: the resume in full and its reviews. */
export function WorkerInfoView() {
  const controller = useController(WorkerInfoController);
  // The saved marks are kept in a module shared with the feeds, not in this controller. The hook's
  // return value is not needed here.
  useSavedMarks();
  // `reviews` starts as null and stays so when the request gives null; both cases become an empty
  // list, which leaves out the whole review card instead of drawing an empty one.
  const reviews = controller.reviews?.results ?? [];
  // Region and district names come from the controller, not from the posting. Reviews are keyed by
  // their id, so two reviews of one list must not share an id.
  return (
    <DetailFrame testID="worker-info-view" barTestID="worker-info-app-bar" contentStyle={styles.content}>
      <DetailCard>
        <WIBodyTitle controller={controller} />
        <WIDescription controller={controller} />
        <PriceAndAbout posting={controller.posting} idPrefix="worker-info" />
        <FieldRows rows={fieldRows(controller.posting, { region: controller.regionName, district: controller.districtName }, 'worker')} />
      </DetailCard>
      {reviews.length > 0 ? (
        <DetailCard style={styles.reviews} testID="worker-reviews" role="list">
          {reviews.map((review) => (
            <WIReviewItem key={review.id} review={review} />
          ))}
        </DetailCard>
      ) : null}
    </DetailFrame>
  );
}

/**
 * The name is read with optional chaining because the posting can be null, while the photo comes
 * from the controller's own `authorPhoto`.
 */
function WIBodyTitle({ controller }: { controller: WorkerInfoController }) {
  return (
    <AuthorRow photo={controller.authorPhoto} avatarTestID="worker-info-avatar" style={styles.head}>
      <View style={styles.headText}>
        <AuthorName name={controller.posting?.author?.name} testID="worker-info-author" style={styles.authorName} />
        <View style={styles.icons}>
          <CallAndChat controller={controller} idPrefix="worker-info" />
          <DetailActions controller={controller} idPrefix="worker-info" />
        </View>
      </View>
    </AuthorRow>
  );
}

/**
 * The pill shows the resume's present rating but is also the button for giving a new one. The
 * dialog it opens starts at `INITIAL_RATING`, which is 3, whatever figure the pill shows: a resume
 * rated 4.5 still opens it at 3.
 */
function WIDescription({ controller }: { controller: WorkerInfoController }) {
  const tr = useTr();
  // These props are spread last on the pill's `Pressable`, so they would win over a prop of the
  // same name written above them.
  const ratingTarget = useTouchSlop();
  const resume = controller.posting;
  return (
    <View style={styles.description}>
      <PostingTitle posting={resume} idPrefix="worker-info">
        <Text style={styles.views}>{viewCountText(resume?.views)}</Text>
      </PostingTitle>
      <Pressable
        testID="worker-info-rating"
        accessibilityRole="button"
        accessibilityLabel={`${tr('evaluation')}: ${ratingText(resume?.rating)}`}
        style={styles.pill}
        onPress={() => void controller.addEvaluationButton()}
        {...ratingTarget}
      >
        <Text style={styles.rating}>{ratingText(resume?.rating)}</Text>
        <SvgIcon name="star_icon.svg" size={14} color={ratingOrange} />
      </Pressable>
    </View>
  );
}

/**
 * One review: avatar, name, date and stars in a row, the text below. The rate is printed as it
 * came, without the `ratingText` used for the resume's own rating. `review.author` is read without
 * a guard, so a review must carry an author.
 */
function WIReviewItem({ review }: { review: Result }) {
  // The address can come back as null or undefined; it is turned into an empty string below, so
  // the avatar is handed a string in either case.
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
 * The review text's left margin of 50 is the 40 point avatar plus the 10 point gap of
 * `reviewHead`, which lines the text up under the reviewer's name; change the three together.
 * `headText` takes the width left over and may shrink, so a long name wraps instead of pushing the
 * pill out. The pill has a minimum height, not a fixed one, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  reviews: { gap: 14 },
  head: { alignItems: 'flex-start', gap: 12 },
  headText: { flex: 1, minWidth: 0 },
  authorName: { fontSize: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, marginTop: 6 },
  description: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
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
  review: {},
  reviewHead: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  reviewer: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.black },
  reviewText: { fontFamily, fontSize: 14, color: colors.slate, marginTop: 6, marginLeft: 50 },
});
