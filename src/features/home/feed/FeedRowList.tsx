/*
 * Draws the rows it is given in a FlashList and turns native scroll events into the plain numbers
 * `onScroll` takes. It holds no state of its own: the rows and the refreshing flag come in as
 * props, and scrolls and pulls go back out through callbacks.
 */
import React, { useCallback } from 'react';
import { RefreshControl, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { listSemantics } from '../../../utils/custom_widgets/listSemantics';
import { colors } from '../../../utils/themes';
import type { FeedRowListProps } from './feedRowListProps';

export type { FeedRowListProps } from './feedRowListProps';

/** A feed's rows on phones: FlashList, recycling its cells, with pull-to-refresh. */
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
  // Keeps its identity while `renderRow` does, so a redraw of the parent alone gives the list no
  // new renderer.
  const renderItem = useCallback(({ item }: ListRenderItemInfo<R>) => renderRow(item), [renderRow]);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Content 2000 high in a list 800 high gives a largest offset of 1200; content shorter than
      // the list gives a negative one, which `FeedController.onListScroll` raises to 0.
      onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height, layoutMeasurement.height);
    },
    [onScroll],
  );
  // `handled` lets a tap on a row's button work while the keyboard is open.
  return (
    <FlashList
      testID={testID}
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

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
