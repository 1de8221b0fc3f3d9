import React, { useCallback, useRef } from 'react';
import { RefreshControl, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { listSemantics } from '../../../utils/custom_widgets/listSemantics';
import { colors } from '../../../utils/themes';
import type { FeedRowListProps } from './feedRowListProps';

export type { FeedRowListProps } from './feedRowListProps';

/** A feed's rows: FlashList, recycling its cells, with pull-to-refresh where the device has it. */
export function FeedRowList<R>({
  testID,
  rows,
  keyOf,
  typeOf,
  renderRow,
  header,
  empty,
  onScroll,
  refreshing,
  onRefresh,
  alwaysPullable,
  topInset,
}: FeedRowListProps<R>) {
  const list = useRef<FlashListRef<R>>(null);
  // Where the list was last seen scrolled to, whether it is hidden now (its tab is not shown), and
  // until when it is being put back there after being shown again.
  const place = useRef({ offset: 0, hidden: false, restoringUntil: 0 });
  const renderItem = useCallback(({ item }: ListRenderItemInfo<R>) => renderRow(item), [renderRow]);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const at = place.current;
      // What a hidden list reports, or one shown again before it has been laid out, is not where
      // the user left it.
      if (layoutMeasurement.height === 0 || at.hidden) return;
      if (at.restoringUntil > 0) {
        // While its rows are still short of the place it is put back to, the list is only held
        // short of it; any other scroll is the user's own.
        const reachable = contentSize.height - layoutMeasurement.height >= at.offset - 1;
        if (!reachable && Date.now() < at.restoringUntil) return;
        at.restoringUntil = 0;
      }
      at.offset = contentOffset.y;
      onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height, layoutMeasurement.height);
    },
    [onScroll],
  );
  // A list whose tab was hidden has had its rows measured empty, and comes back at its top: it is
  // put back where it was left, again after each layout until its rows are tall enough again.
  const restore = useCallback(() => {
    const at = place.current;
    if (at.restoringUntil > 0) list.current?.scrollToOffset({ offset: at.offset, animated: false });
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const at = place.current;
      if (event.nativeEvent.layout.height === 0) at.hidden = true;
      else if (at.hidden) {
        at.hidden = false;
        at.restoringUntil = Date.now() + RESTORE_MS;
        restore();
      }
    },
    [restore],
  );
  return (
    <FlashList
      ref={list}
      testID={testID}
      onLayout={onLayout}
      onCommitLayoutEffect={restore}
      // The list keeps every cell it ever drew for reuse unless told otherwise; after a few jumps
      // down a long feed that is dozens of cards nobody sees, all of them still in the page.
      maxItemsInRecyclePool={RECYCLE_POOL}
      {...listSemantics}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onScroll={onListScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical={alwaysPullable}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={topInset}
          colors={[colors.teal]}
          tintColor={colors.teal}
        />
      }
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

/** Cells kept for reuse beyond those drawn: a screen's worth of cards and adverts. */
const RECYCLE_POOL = 8;

/** How long a list shown again may take to get back to where it was left (ms). */
const RESTORE_MS = 1000;

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
