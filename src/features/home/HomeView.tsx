import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController } from '../../framework/useController';
import type { JobInfo } from '../../services/models/listing';
import { CustomIconButton } from '../../utils/custom_widgets/CustomIconButton';
import { CustomSearchField } from '../../utils/custom_widgets/CustomSearchField';
import { AppShadow, colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { homeViewAppBar } from './components/HomeViewAppBar';
import { HomeViewVacansyCardItem } from './components/HomeViewVacansyCardItem';
import { openFilterSheet } from './components/FilterBottomSheet';
import { FeedBody, SEARCH_ROW_HEIGHT } from './feed/FeedBody';
import { HomeController } from './HomeController';

export { HomeViewBodyLabel } from './feed/FeedBody';

/** The vacancy feed, tab 0 of the main screen. */
export function HomeView() {
  return (
    <View style={styles.page} testID="home-view">
      {homeViewAppBar()}
      <View style={styles.panel}>
        <HomeViewBody />
        <HomeViewSearchRow />
      </View>
    </View>
  );
}

/**
 * Stands over the top of the list. At the top the list's own top room sits under it, so it reads
 * as a row above the list; once scrolled it floats over the cards and casts a shadow. Floating it
 * from the start keeps the list's height fixed, so leaving the top never re-lays the list out.
 */
function HomeViewSearchRow() {
  return (
    <View style={styles.searchRow} pointerEvents="box-none">
      <View style={styles.searchSlot}>
        <HomeViewSearchInput />
      </View>
      <HomeViewFilterButton />
    </View>
  );
}

export function HomeViewSearchInput() {
  const controller = useController(HomeController);
  const tr = useTr();
  return (
    <CustomSearchField
      testID="feed-search"
      controller={controller.searchController}
      hintText={tr('search_hint')}
      onChanged={(text) => controller.searchMethod(text)}
      flat={controller.isListAtTop}
    />
  );
}

/** Opens the vacancy filter sheet; it casts a shadow once the list has left its top. */
export function HomeViewFilterButton() {
  const controller = useController(HomeController);
  const tr = useTr();
  return (
    <View style={[styles.filterButton, !controller.isListAtTop && AppShadow.shadow]}>
      <CustomIconButton
        testID="feed-filter"
        accessibilityLabel={tr('filter')}
        icon="tab_2/filter.svg"
        color={colors.teal}
        width={46}
        height={46}
        onTap={() => openFilterSheet(controller, 'home', true)}
      />
    </View>
  );
}

/** The list panel: heading, rows or the empty state, all inside one pull-to-refresh scroller. */
export function HomeViewBody() {
  const controller = useController(HomeController);
  const onTap = useCallback((index: number) => controller.goToVacancyPage(index), [controller]);
  const onSave = useCallback((job: JobInfo) => void controller.likeButton(job), [controller]);
  const onShare = useCallback((job: JobInfo) => void controller.shareButton(job), [controller]);
  const onReport = useCallback((job: JobInfo) => controller.spamButton(job), [controller]);
  const renderEntry = useCallback(
    (job: JobInfo, saved: boolean, index: number) => (
      <HomeViewVacansyCardItem
        vacancy={job}
        saved={saved}
        index={index}
        onTap={onTap}
        onSave={onSave}
        onShare={onShare}
        onReport={onReport}
      />
    ),
    [onTap, onSave, onShare, onReport],
  );
  return (
    <FeedBody
      testID="feed-list"
      controller={controller}
      shown={controller.shownWorks}
      labelKey="vacancies_for_you"
      renderEntry={renderEntry}
      alwaysPullable
      idPrefix="feed"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  panel: { flex: 1 },
  searchRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchSlot: { flex: 1 },
  filterButton: {
    width: 46,
    height: 46,
    marginLeft: 10,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
