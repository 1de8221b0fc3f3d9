/*
 * Draws the vacancy feed from the HomeController found in the scope: an app bar above a panel with
 * the search row and the list. Input goes to the controller as method calls, and the values to
 * draw come back through selectors. The list itself is left to the shared FeedBody, which gets a
 * selector for the rows and a renderer for one card.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useController, useScope } from '../../framework/useController';
import type { JobInfo } from '../../services/models/listing';
import { CustomIconButton } from '../../utils/custom_widgets/CustomIconButton';
import { CustomSearchField } from '../../utils/custom_widgets/CustomSearchField';
import { AppShadow, colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { homeViewAppBar } from './components/HomeViewAppBar';
import { HomeViewVacansyCardItem } from './components/HomeViewVacansyCardItem';
import { openFilterSheet } from './components/FilterBottomSheet';
import { FeedBody, FeedSearchRow, feedStyles } from './feed/FeedBody';
import { HomeController } from './HomeController';

export { HomeViewBodyLabel } from './feed/FeedBody';

/** The vacancy feed, tab 0 of the main screen. */
export function HomeView() {
  return (
    <View style={feedStyles.page} testID="home-view">
      {homeViewAppBar()}
      <View style={feedStyles.panel}>
        <HomeViewSearchRow />
        <HomeViewBody />
      </View>
    </View>
  );
}

function HomeViewSearchRow() {
  return <FeedSearchRow search={<HomeViewSearchInput />} button={<HomeViewFilterButton />} />;
}

/**
 * Declared outside the components, so the search field and the filter button pass the same
 * function on every render and follow the same flag.
 */
const isListAtTop = (controller: HomeController) => controller.isListAtTop;

export function HomeViewSearchInput() {
  // The scope gives the object to call; the hook below gives the value to draw.
  const controller = useScope().find(HomeController);
  const atTop = useController(HomeController, isListAtTop);
  const tr = useTr();
  return (
    <CustomSearchField
      testID="feed-search"
      controller={controller.searchController}
      hintText={tr('search_hint')}
      onChanged={(text) => controller.searchMethod(text)}
      flat={atTop}
    />
  );
}

/** Opens the vacancy filter sheet; it casts a shadow once the list has left its top. */
export function HomeViewFilterButton() {
  const controller = useScope().find(HomeController);
  const atTop = useController(HomeController, isListAtTop);
  const tr = useTr();
  return (
    <View style={[feedStyles.filterButton, !atTop && AppShadow.shadow]}>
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
const shownWorks = (controller: HomeController) => controller.shownWorks;

export function HomeViewBody() {
  const controller = useScope().find(HomeController);
  // The tap passes a position, which the controller looks up in shownWorks, so it must be the
  // row's index in the shown list; the other actions pass the job itself. All four controller
  // methods check sign-in first, so a guest's tap on a card leads to the login screen.
  const onTap = useCallback((index: number) => controller.goToVacancyPage(index), [controller]);
  const onSave = useCallback((job: JobInfo) => void controller.likeButton(job), [controller]);
  const onShare = useCallback((job: JobInfo) => void controller.shareButton(job), [controller]);
  const onReport = useCallback((job: JobInfo) => controller.spamButton(job), [controller]);
  // Its dependencies change only when the controller does, so the list keeps one renderer between
  // renders. The saved mark is handed in beside the job, and the card gets that value instead of
  // job.isSaved.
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
      type={HomeController}
      selectShown={shownWorks}
      labelKey="vacancies_for_you"
      renderEntry={renderEntry}
      alwaysPullable
      idPrefix="feed"
    />
  );
}
