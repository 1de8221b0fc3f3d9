/*
 * Lays out one posting as a single card: title and actions, price and text, field rows, then the
 * author with the ways to reach them. The view takes the controller once and passes it down; the
 * local parts keep no state and read the posting from it on each render, so a posting fetched
 * later by id appears through the controller's update.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../../framework/useController';
import { AuthorName, AuthorRow, CallAndChat, DetailActions, DetailCard, DetailFrame, FieldRows, PostingTitle, PriceAndAbout } from '../detail/detailParts';
import { fieldRows } from '../detail/fieldRows';
import { useSavedMarks } from '../feed/savedMarks';
import { VacancyController } from './VacancyController';

/** The vacancy detail screen. */
export function VacancyView() {
  const controller = useController(VacancyController);
  // Called only to re-render: saved marks live in a store shared with the feed, outside this
  // controller.
  useSavedMarks();
  return (
    <DetailFrame testID="vacancy-view" barTestID="vacancy-app-bar" alwaysBounceVertical>
      <DetailCard>
        <VacancyCardLabel controller={controller} />
        <PriceAndAbout posting={controller.posting} idPrefix="vacancy-view" />
        <FieldRows rows={fieldRows(controller.posting, { region: controller.regionName, district: controller.districtName }, 'vacancy')} />
        <VacancyAuthor controller={controller} />
      </DetailCard>
    </DetailFrame>
  );
}

function VacancyCardLabel({ controller }: { controller: VacancyController }) {
  const posting = controller.posting;
  return (
    <View style={styles.head}>
      <PostingTitle posting={posting} idPrefix="vacancy-view" style={styles.titles} />
      <View style={styles.actions}>
        <DetailActions controller={controller} idPrefix="vacancy-view" />
      </View>
    </View>
  );
}

function VacancyAuthor({ controller }: { controller: VacancyController }) {
  // The name is read through optional steps because a screen opened by id may draw before its
  // posting has arrived.
  return (
    <AuthorRow photo={controller.authorPhoto} avatarTestID="vacancy-author-avatar" style={styles.author}>
      <AuthorName name={controller.posting?.author?.name} testID="vacancy-author-name" style={styles.authorName} />
      <CallAndChat controller={controller} idPrefix="vacancy-view" />
    </AuthorRow>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { marginRight: 8 },
  actions: { flexDirection: 'row' },
  author: { alignItems: 'center', marginTop: 16, gap: 10 },
  authorName: { flex: 1, fontSize: 15 },
});
