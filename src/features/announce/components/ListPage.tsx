import React, { type ReactNode } from 'react';
import { ActivityIndicator, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { CustomNotFoundWidget } from '../../../utils/custom_widgets/CustomNotFoundWidget';
import { customAppBarWithTitle } from '../../../utils/custom_widgets/customAppBarWithTitle';
import { colors } from '../../../utils/themes';
import { useTr, type TrKey } from '../../../utils/translation';

/**
 * A list screen: the titled app bar, then the items, or the empty-state block, in an area that
 * always scrolls. With `onRefresh` a pull reloads it; a browser cannot pull a list down, so there
 * the reload is a button over the list.
 */
export function ListPage({
  titleKey,
  empty,
  onRefresh,
  refreshing = false,
  children,
  testID,
}: {
  titleKey: TrKey;
  empty: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  children: ReactNode;
  testID: string;
}) {
  const tr = useTr();
  const webRefresh = onRefresh && Platform.OS === 'web';
  return (
    <View style={styles.page} testID={testID}>
      {customAppBarWithTitle(titleKey, `${testID}-bar`)}
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={
          onRefresh && !webRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.teal]} /> : undefined
        }
      >
        {webRefresh ? (
          <View style={styles.refreshRow}>
            {refreshing ? (
              <ActivityIndicator testID={`${testID}-refreshing`} size="small" color={colors.teal} />
            ) : (
              <CustomIconButton
                testID={`${testID}-refresh`}
                accessibilityLabel={tr('a11y_refresh')}
                icon="refresh.svg"
                color={colors.teal}
                width={44}
                height={44}
                onTap={onRefresh}
              />
            )}
          </View>
        ) : null}
        {empty ? <CustomNotFoundWidget testID={`${testID}-empty`} /> : <View role="list">{children}</View>}
      </ScrollView>
    </View>
  );
}

/** One entry of a list page. */
export function ListItem({ children }: { children: ReactNode }) {
  return <View role="listitem">{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { flexGrow: 1, paddingTop: 12, paddingBottom: 24 },
  refreshRow: { alignItems: 'flex-end', paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
});
