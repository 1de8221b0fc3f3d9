/*
 * Draws the posting menu as a fixed app bar above a scrolling heading and one card of rows. It
 * keeps no state and has no controller: a tap on writing, saved works or own postings goes
 * straight to the navigator by route name, and the promise that returns is dropped, so nothing
 * here reacts to how the opened screen ends. The advert row opens no route and shows a snackbar
 * instead. Row labels are translated here, while the snackbar is handed bare translation keys.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '../../framework/navigation';
import { openSnackbar } from '../../utils/snackbar';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { homeViewAppBar } from '../home/components/HomeViewAppBar';
import { AnnounceViewButtonUiItem, MenuCard } from './components/AnnounceViewButtonUiItem';

/** The posting menu, tab 1 of the main screen: everything about the postings a user publishes. */
export function AnnounceView() {
  const tr = useTr();
  return (
    <View style={styles.page} testID="announce-view">
      {homeViewAppBar()}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {tr('post_ad')}
        </Text>
        <MenuCard>
          <AnnounceViewButtonUiItem
            testID="announce-write"
            icon="pencil.svg"
            label={tr('write_job_posting')}
            onTap={() => void navigation.toNamed('/writeJob')}
          />
          <AnnounceViewButtonUiItem
            testID="announce-saved"
            icon="like_icon.svg"
            label={tr('saved_works')}
            onTap={() => void navigation.toNamed('/favoriteJobs')}
          />
          <AnnounceViewButtonUiItem
            testID="announce-my-ads"
            icon="briefcase.svg"
            label={tr('my_ads')}
            onTap={() => void navigation.toNamed('/myAds')}
          />
          <AnnounceViewButtonUiItem
            testID="announce-advert"
            icon="tab_2/ad_2.svg"
            label={tr('job_posting_advert')}
            onTap={() => openSnackbar('please_wait', 'these_feature_soon_added')}
          />
        </MenuCard>
      </ScrollView>
    </View>
  );
}

/**
 * The page takes the full height, which gives the ScrollView a bounded area to scroll in. The
 * content style adds only bottom padding, so the heading brings its own side margins.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { paddingBottom: 24 },
  heading: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black, marginHorizontal: 16, marginTop: 20, marginBottom: 14 },
});
