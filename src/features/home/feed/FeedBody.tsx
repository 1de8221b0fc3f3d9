import React, { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import type { ControllerType } from '../../../framework/scope';
import { useController, useScope } from '../../../framework/useController';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { CustomNotFoundWidget } from '../../../utils/custom_widgets/CustomNotFoundWidget';
import { WaitingSpinner } from '../../../utils/custom_widgets/WaitingSpinner';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr, type TrKey } from '../../../utils/translation';
import { capitalizeWords } from '../components/cardText';
import { HomeViewAdvertCard } from '../components/HomeViewAdvertCard';
import { keepingFeedRows, type FeedEntry, type FeedRow } from '../feedRows';
import type { FeedController } from './FeedController';
import { FeedRowList } from './FeedRowList';
import { useSavedMarks } from './savedMarks';

/** The search row's height; the list keeps this much room at its top, so the row can float over it. */
export const SEARCH_ROW_HEIGHT = 64;

/**
 * Stands over the top of a feed's list; it comes before the list in the page, so it is read and
 * reached with Tab first, as it is seen. At the top the list's own top room sits under it, so it
 * reads as a row above the list; once scrolled it floats over the cards. Floating it from the start
 * keeps the list's height fixed, so leaving the top never re-lays the list out.
 */
export function FeedSearchRow({ search, button }: { search: ReactNode; button: ReactNode }) {
  return (
    <View style={styles.searchRow} pointerEvents="box-none">
      <View style={styles.searchSlot}>{search}</View>
      {button}
    </View>
  );
}

/** The looks both feed pages share. */
export const feedStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  panel: { flex: 1 },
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

/** A bold heading over a feed. */
export function HomeViewBodyLabel({ labelKey }: { labelKey: TrKey }) {
  const tr = useTr();
  return (
    <Text accessibilityRole="header" style={styles.label}>
      {tr(labelKey)}
    </Text>
  );
}

const FeedHeader = memo(function FeedHeader({ labelKey, refreshing, onRefresh, idPrefix }: { labelKey: TrKey; refreshing: boolean; onRefresh: () => void; idPrefix: string }) {
  const tr = useTr();
  return (
    <View style={styles.header}>
      <HomeViewBodyLabel labelKey={labelKey} />
      {/* A browser cannot pull a list down, so the web build offers the refresh as a button. */}
      {Platform.OS === 'web' ? (
        refreshing ? (
          <ActivityIndicator testID={`${idPrefix}-refreshing`} accessibilityLabel={tr('please_wait')} size="small" color={colors.teal} />
        ) : (
          <CustomIconButton testID={`${idPrefix}-refresh`} accessibilityLabel={tr('a11y_refresh')} icon="refresh.svg" color={colors.teal} onTap={onRefresh} />
        )
      ) : null}
    </View>
  );
});

function SpinnerRow({ idPrefix }: { idPrefix: string }) {
  const tr = useTr();
  return (
    <View style={styles.spinnerRow} testID={`${idPrefix}-spinner`}>
      <WaitingSpinner accessibilityLabel={tr('please_wait')} color={colors.teal} />
    </View>
  );
}

const keyOf = (row: FeedRow) => row.key;
const selectAdverts = (controller: FeedController<unknown, unknown>) => controller.adverts;
const selectIsLastPage = (controller: FeedController<unknown, unknown>) => controller.isLastPage;
const selectRefreshing = (controller: FeedController<unknown, unknown>) => controller.refreshing;
const typeOf = (row: FeedRow) => row.type;

export interface FeedBodyProps<T extends FeedEntry, C extends FeedController<T, unknown>> {
  type: ControllerType<C>;
  /** What the list shows: the controller's own list, which it replaces whenever it changes. */
  selectShown: (controller: C) => readonly T[];
  labelKey: TrKey;
  renderEntry: (item: T, saved: boolean, index: number) => ReactElement;
  /** Short lists (and the empty state) can still be pulled to refresh. */
  alwaysPullable: boolean;
  /** Starts the test ids of the list's own rows and buttons ("feed-refresh", "feed-empty", ...). */
  idPrefix: string;
  testID: string;
}

/** A feed's list panel: heading, rows with the advert slots or the empty state, pull-to-refresh. */
export function FeedBody<T extends FeedEntry, C extends FeedController<T, unknown>>({
  type,
  selectShown,
  labelKey,
  renderEntry,
  alwaysPullable,
  idPrefix,
  testID,
}: FeedBodyProps<T, C>) {
  // The list rebuilds only for what it shows, not for the search text or the filter sheet.
  const controller = useScope().find(type);
  const shown = useController(type, selectShown);
  const adverts = useController(type, selectAdverts);
  const isLastPage = useController(type, selectIsLastPage);
  const refreshing = useController(type, selectRefreshing);
  const marks = useSavedMarks();
  // Rows that did not change stay the same objects, so the list does not rebuild them.
  const [build] = useState(keepingFeedRows<T>);
  const rows = useMemo(
    () => build(shown, adverts, isLastPage),
    // The saved marks are read inside; their version says when to read them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [build, shown, adverts, isLastPage, marks],
  );

  const renderRow = useCallback(
    (row: FeedRow<T>) => {
      switch (row.type) {
        case 'entry':
          return renderEntry(row.item, row.saved, row.index);
        case 'advert':
          return (
            <HomeViewAdvertCard
              title={capitalizeWords(row.advert.title)}
              description={row.advert.description ?? ''}
              viewCount={String(row.advert.views ?? 0)}
              link={row.advert.link ?? ''}
              image={row.advert.image}
            />
          );
        case 'spinner':
          return <SpinnerRow idPrefix={idPrefix} />;
      }
    },
    [renderEntry, idPrefix],
  );

  const onScroll = useCallback(
    (offset: number, maxOffset: number, viewport: number) => controller.onListScroll(offset, maxOffset, viewport),
    [controller],
  );

  const refresh = useCallback(() => void controller.refreshPage(), [controller]);
  const empty = useMemo(() => <CustomNotFoundWidget testID={`${idPrefix}-empty`} />, [idPrefix]);

  return (
    <FeedRowList
      testID={testID}
      rows={rows}
      keyOf={keyOf}
      typeOf={typeOf}
      renderRow={renderRow}
      header={<FeedHeader labelKey={labelKey} refreshing={refreshing} onRefresh={refresh} idPrefix={idPrefix} />}
      empty={empty}
      onScroll={onScroll}
      refreshing={refreshing}
      onRefresh={refresh}
      alwaysPullable={alwaysPullable}
      topInset={SEARCH_ROW_HEIGHT}
    />
  );
}

const styles = StyleSheet.create({
  searchRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_ROW_HEIGHT,
    // Drawn over the list that follows it in the page.
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchSlot: { flex: 1 },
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
});
