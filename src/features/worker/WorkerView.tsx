/*
 * Puts the worker feed on screen: an app bar, then a panel with a search field, a filter button
 * and the list. The parts pass no data to each other; each looks up the same `WorkerController` in
 * the scope and works through it. Typing goes to the controller's search, the list is drawn from
 * its `shownWorkers`, and a card's taps come back as calls on it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, useScope } from '../../framework/useController';
import type { WorkerInfo } from '../../services/models/listing';
import { CustomIconButton } from '../../utils/custom_widgets/CustomIconButton';
import { CustomSearchField } from '../../utils/custom_widgets/CustomSearchField';
import { colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { homeViewAppBar } from '../home/components/HomeViewAppBar';
import { openFilterSheet } from '../home/components/FilterBottomSheet';
import { FeedBody, FeedSearchRow, feedStyles } from '../home/feed/FeedBody';
import { WorkerCard } from './components/WorkerCard';
import { WorkerController } from './WorkerController';

/** The worker feed, tab 2 of the main screen. */
export function WorkerView() {
  return (
    <View style={feedStyles.page} testID="worker-view">
      {homeViewAppBar()}
      <View style={feedStyles.panel}>
        <FeedSearchRow search={<WorkerViewSearchInput />} button={<WorkerViewFilterButton />} />
        <WorkerViewBody />
      </View>
    </View>
  );
}

/**
 * Shared by the search field and the filter button, so both change their look on the same
 * condition. Being declared outside the components, it stays the same function from render to
 * render.
 */
const isListAtTop = (controller: WorkerController) => controller.isListAtTop;

export function WorkerViewSearchInput() {
  // The instance from the scope is used for calls, while the hook below supplies the one value
  // that this field's look depends on.
  const controller = useScope().find(WorkerController);
  const atTop = useController(WorkerController, isListAtTop);
  const tr = useTr();
  return (
    <CustomSearchField
      testID="worker-search"
      controller={controller.searchController}
      hintText={tr('search_hint')}
      onChanged={(text) => controller.searchMethod(text)}
      flat={atTop}
    />
  );
}

/**
 * At the top a plain button that reads the place lists as the sheet opens; floating over the list
 * a teal one that opens the sheet with the lists the controller already holds.
 */
export function WorkerViewFilterButton() {
  const controller = useScope().find(WorkerController);
  const atTop = useController(WorkerController, isListAtTop);
  const tr = useTr();
  // React Native skips a `false` entry in a style array, so at the top only the shared style
  // applies.
  return (
    <View style={[feedStyles.filterButton, !atTop && styles.floating]}>
      <CustomIconButton
        testID="worker-filter"
        accessibilityLabel={tr('filter')}
        icon={atTop ? 'tab_2/filter.svg' : 'filter_white_icon.svg'}
        color={atTop ? colors.teal : colors.white}
        width={46}
        height={46}
        onTap={() => openFilterSheet(controller, 'worker', atTop)}
      />
    </View>
  );
}

/**
 * Cards get their index from this list, and `goToWorkerPage` looks the index up in the same one;
 * selecting another list here would open the wrong resume.
 */
const shownWorkers = (controller: WorkerController) => controller.shownWorkers;

export function WorkerViewBody() {
  const controller = useScope().find(WorkerController);
  // An index with no resume behind it opens nothing.
  const onTap = useCallback((index: number) => controller.goToWorkerPage(index), [controller]);
  // `WorkerCard` is memoized, so these callbacks must keep their identity: a new function on each
  // render would redraw every mounted card.
  const onSave = useCallback((resume: WorkerInfo) => void controller.likeResume(resume), [controller]);
  const onShare = useCallback((resume: WorkerInfo) => void controller.shareButtonPres(resume.id), [controller]);
  // A resume without an id is reported as 0, whereas sharing passes the missing id on as
  // undefined.
  const onReport = useCallback((resume: WorkerInfo) => controller.messageReportButtonPres(resume.id ?? 0), [controller]);
  // The four callbacks depend on the controller alone, so this function also stays the same for as
  // long as the controller does.
  const renderEntry = useCallback(
    (resume: WorkerInfo, saved: boolean, index: number) => (
      <WorkerCard resume={resume} saved={saved} index={index} onTap={onTap} onSave={onSave} onShare={onShare} onReport={onReport} />
    ),
    [onTap, onSave, onShare, onReport],
  );
  return (
    <FeedBody
      testID="worker-list"
      type={WorkerController}
      selectShown={shownWorkers}
      labelKey="jobs_postings"
      renderEntry={renderEntry}
      alwaysPullable={false}
      idPrefix="worker"
    />
  );
}

/**
 * Goes with the white icon chosen when the list is not at its top, which needs a dark ground to be
 * seen.
 */
const styles = StyleSheet.create({
  floating: { backgroundColor: colors.teal },
});
