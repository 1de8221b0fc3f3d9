/*
 * Draws the notification screen: an app bar with a crown button over two fixed sample cards. The
 * cards take no data from the controller; it is used here for the crown, whose tap goes to
 * premiumButtonPres.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '../../framework/useController';
import { CustomIconButton } from '../../utils/custom_widgets/CustomIconButton';
import { customAppBarWithTitle } from '../../utils/custom_widgets/customAppBarWithTitle';
import { colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { NotificationSampleCard } from './components/NotificationSampleCard';
import { NotificationController } from './NotificationController';

// The route loads this page with its binding, in one bundle.
export { NotificationBinding } from './NotificationBinding';

/** The titled app bar with the crown, the entry to the subscription, at its end. */
export function notificationViewAppBar(c: NotificationController) {
  // Called as a plain function during render, so the hooks live in the component it returns.
  return <NotificationViewAppBar onCrown={() => c.premiumButtonPres()} />;
}

function NotificationViewAppBar({ onCrown }: { onCrown: () => void }) {
  const tr = useTr();
  const insets = useSafeAreaInsets();
  // The crown is laid over the bar, not placed inside it. Its offset adds the top safe area inset,
  // so with an inset of 44 it sits at 50, below the status bar.
  return (
    <View>
      {customAppBarWithTitle('notification', 'notification-app-bar')}
      <View style={[styles.action, { top: insets.top + 6 }]}>
        <CustomIconButton
          testID="notification-crown"
          icon="crown.svg"
          color="#FFBF1C"
          width={44}
          height={44}
          onTap={onCrown}
          accessibilityLabel={tr('notification_settings')}
        />
      </View>
    </View>
  );
}

export function NotificationView() {
  const c = useController(NotificationController);
  // The list is a constant pair, so the index is a stable key.
  return (
    <View style={styles.page}>
      {notificationViewAppBar(c)}
      <ScrollView contentContainerStyle={styles.content}>
        <View accessibilityRole="list">
          {[0, 1].map((i) => (
            <View key={i} role="listitem">
              <NotificationSampleCard />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The absolute position takes the crown out of the layout, and zIndex keeps it above the bar so
 * that it receives the tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  action: { position: 'absolute', right: 8, zIndex: 2 },
  content: { padding: 16 },
});
