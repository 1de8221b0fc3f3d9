/*
 * Draws one posting's detail page from its controller: title and actions, price and text, field
 * rows, then the author with contact buttons. The parts hold no state of their own; each takes the
 * same controller and reads the posting while rendering, so a redraw of the page brings them all
 * up to date. Taps go back to the controller's methods, and the saved marks shared with the feeds
 * can also trigger a redraw.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../framework/useController';
import { moneyFormatter } from '../../../utils/formatters';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { PostingActions } from '../components/PostingActions';
import { AuthorAvatar, CallAndChat, DetailAppBar, FieldRows } from '../detail/detailParts';
import { fieldRows } from '../detail/fieldRows';
import { useSavedMarks } from '../feed/savedMarks';
import { VacancyController } from './VacancyController';

// The route loads this page with its binding, in one bundle.
export { VacancyBinding } from './VacancyBinding';

/** The vacancy detail screen. */
export function VacancyView() {
  const controller = useController(VacancyController);
  // Called for its subscription alone, so the result is dropped. A mark set or cleared anywhere
  // raises the version and redraws this view, and the label below then reads the saved state
  // again.
  useSavedMarks();
  return (
    <View style={styles.page} testID="vacancy-view">
      <DetailAppBar testID="vacancy-app-bar" />
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        <View style={styles.card}>
          <VacancyCardLabel controller={controller} />
          <VCPriceAndDescription controller={controller} />
          <FieldRows rows={fieldRows(controller.posting, { region: controller.regionName, district: controller.districtName }, 'vacancy')} />
          <VacancyAuthor controller={controller} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The posting can be absent, for instance while one opened by id is still being fetched, so the
 * texts fall back to blanks. Save and share return promises that are deliberately not awaited
 * here; the controller updates the screen itself when saving ends.
 */
function VacancyCardLabel({ controller }: { controller: VacancyController }) {
  const posting = controller.posting;
  return (
    <View style={styles.head}>
      <View style={styles.titles}>
        <Text style={styles.name} testID="vacancy-view-name" accessibilityRole="header">
          {posting?.name ?? ''}
        </Text>
        <Text style={styles.date}>{posting?.createdDate ?? ''}</Text>
      </View>
      <View style={styles.actions}>
        <PostingActions
          idPrefix="vacancy-view"
          saved={controller.isSaved}
          onSave={() => void controller.likeButton()}
          onShare={() => void controller.shareButtonPres()}
          onReport={() => controller.messageReportButtonPres()}
        />
      </View>
    </View>
  );
}

/**
 * A missing bound is formatted as 0 instead of being left out: with no lower sum and an upper one
 * of 500, the formatter gets 0 and 500.
 */
function VCPriceAndDescription({ controller }: { controller: VacancyController }) {
  const posting = controller.posting;
  return (
    <View>
      <Text style={styles.price} testID="vacancy-view-price">
        {`${moneyFormatter(posting?.fromSum ?? 0)} - ${moneyFormatter(posting?.toSum ?? 0)} so’m`}
      </Text>
      <Text style={styles.about}>{posting?.about ?? ''}</Text>
    </View>
  );
}

/**
 * The name takes the width left between the avatar and the contact buttons and is cut after two
 * lines, so a long one can't push the buttons out.
 */
function VacancyAuthor({ controller }: { controller: VacancyController }) {
  return (
    <View style={styles.author}>
      <AuthorAvatar photo={controller.authorPhoto} testID="vacancy-author-avatar" />
      <Text style={styles.authorName} numberOfLines={2} testID="vacancy-author-name">
        {controller.posting?.author?.name ?? ''}
      </Text>
      <CallAndChat controller={controller} idPrefix="vacancy-view" />
    </View>
  );
}

/**
 * In the titles column, minWidth 0 lets a long word shrink below its natural width in the browser,
 * which keeps the actions inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: 16, flexGrow: 1 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, ...AppShadow.shadow },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, minWidth: 0, marginRight: 8 },
  name: { fontFamily, fontSize: 19, fontWeight: '700', color: colors.black },
  date: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 4 },
  actions: { flexDirection: 'row' },
  price: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.teal, marginTop: 12 },
  about: { fontFamily, fontSize: 15, color: colors.slate, marginTop: 8, lineHeight: 21 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  authorName: { flex: 1, fontFamily, fontSize: 15, fontWeight: '600', color: colors.black },
});
