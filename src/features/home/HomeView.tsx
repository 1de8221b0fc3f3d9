import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useController } from '../../framework/useController';
import { CustomIconButton } from '../../utils/custom_widgets/CustomIconButton';
import { CustomNotFoundWidget } from '../../utils/custom_widgets/CustomNotFoundWidget';
import { CustomSearchField } from '../../utils/custom_widgets/CustomSearchField';
import { listSemantics } from '../../utils/custom_widgets/listSemantics';
import { AppShadow, colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { capitalizeWords } from './components/cardText';
import { HomeViewAdvertCard } from './components/HomeViewAdvertCard';
import { homeViewAppBar } from './components/HomeViewAppBar';
import { HomeViewVacansyCardItem } from './components/HomeViewVacansyCardItem';
import { buildFeedRows, type FeedRow } from './feedRows';
import { HomeController } from './HomeController';

/** The search row's height; the list keeps this much room at its top, so the row can float over it. */
const SEARCH_ROW_HEIGHT = 64;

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

/** The filter sheet's button; it joins the search row together with the sheet. */
export function HomeViewFilterButton({ onPress }: { onPress: () => void }) {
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
        onTap={onPress}
      />
    </View>
  );
}

/** A bold heading over a feed. */
export function HomeViewBodyLabel({ labelKey }: { labelKey: string }) {
  const tr = useTr();
  return (
    <Text accessibilityRole="header" style={styles.label}>
      {tr(labelKey)}
    </Text>
  );
}

function FeedHeader() {
  const controller = useController(HomeController);
  const tr = useTr();
  return (
    <View style={styles.header}>
      <HomeViewBodyLabel labelKey="vacancies_for_you" />
      {/* A browser cannot pull a list down, so the web build offers the refresh as a button. */}
      {Platform.OS === 'web' ? (
        controller.refreshing ? (
          <ActivityIndicator testID="feed-refreshing" accessibilityLabel={tr('please_wait')} size="small" color={colors.teal} />
        ) : (
          <CustomIconButton
            testID="feed-refresh"
            accessibilityLabel={tr('a11y_refresh')}
            icon="refresh.svg"
            color={colors.teal}
            onTap={() => void controller.refreshPage()}
          />
        )
      ) : null}
    </View>
  );
}

function SpinnerRow() {
  const tr = useTr();
  return (
    <View style={styles.spinnerRow} testID="feed-spinner">
      <ActivityIndicator accessibilityLabel={tr('please_wait')} size="small" color={colors.teal} />
    </View>
  );
}

const keyOf = (row: FeedRow) => row.key;
const typeOf = (row: FeedRow) => row.type;

/** The list panel: heading, rows or the empty state, all inside one pull-to-refresh scroller. */
export function HomeViewBody() {
  const controller = useController(HomeController);
  const rows = buildFeedRows(controller.shownWorks, controller.adverts, controller.isLastPage);

  const openVacancy = useCallback((index: number) => controller.goToVacancyPage(index), [controller]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedRow>) => {
      switch (item.type) {
        case 'vacancy':
          return (
            <HomeViewVacansyCardItem
              controller={controller}
              vacancy={item.job}
              saved={item.saved}
              index={item.index}
              onTap={openVacancy}
            />
          );
        case 'advert':
          return (
            <HomeViewAdvertCard
              title={capitalizeWords(item.advert.title)}
              description={item.advert.description ?? ''}
              viewCount={String(item.advert.views ?? 0)}
              link={item.advert.link ?? ''}
              image={item.advert.image}
            />
          );
        case 'spinner':
          return <SpinnerRow />;
      }
    },
    [controller, openVacancy],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      controller.onListScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
    },
    [controller],
  );

  return (
    <FlashList
      testID="feed-list"
      {...listSemantics}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      ListHeaderComponent={FeedHeader}
      ListEmptyComponent={<CustomNotFoundWidget testID="feed-empty" />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Short lists and the empty state stay pullable.
      alwaysBounceVertical
      refreshControl={
        <RefreshControl
          refreshing={controller.refreshing}
          onRefresh={() => void controller.refreshPage()}
          progressViewOffset={SEARCH_ROW_HEIGHT}
          colors={[colors.teal]}
          tintColor={colors.teal}
        />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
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
  header: {
    paddingTop: SEARCH_ROW_HEIGHT + 4,
    paddingHorizontal: 16,
    paddingBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: SEARCH_ROW_HEIGHT + 40,
  },
  label: { fontFamily, fontSize: 20, fontWeight: '700', color: colors.black },
  spinnerRow: { paddingVertical: 16, alignItems: 'center' },
  content: { paddingBottom: 16 },
});
