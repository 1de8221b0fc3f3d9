import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScope } from '../../../framework/useController';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { colors } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import { HomeController } from '../HomeController';

/**
 * The app bar every tab page shares: profile at the start, conversations and notifications at the
 * end. The feed's controller is looked up at the tap, so the bar works on any tab of the main screen.
 */
export function HomeViewAppBar() {
  const scope = useScope();
  const tr = useTr();
  const insets = useSafeAreaInsets();
  const home = () => scope.find(HomeController);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="home-app-bar">
      <View style={styles.row}>
        <CustomIconButton
          testID="appbar-profile"
          accessibilityLabel={tr('profile')}
          icon="user.svg"
          color={colors.white}
          width={40}
          height={40}
          onTap={() => home().goToProfilePage()}
        />
        <View style={styles.fill} />
        <CustomIconButton
          testID="appbar-chat"
          accessibilityLabel={tr('messages')}
          icon="message-circle.svg"
          color={colors.white}
          width={40}
          height={40}
          onTap={() => home().goToChatPage()}
        />
        <View>
          <CustomIconButton
            testID="appbar-notifications"
            accessibilityLabel={tr('notification')}
            icon="notification_icon.svg"
            color={colors.white}
            width={40}
            height={40}
            onTap={() => home().goToNotificationPage()}
          />
          {/* Always drawn: it is not tied to any unread count. */}
          <View style={styles.dot} pointerEvents="none" />
        </View>
      </View>
    </View>
  );
}

/** The shared app bar of the tab pages. */
export function homeViewAppBar() {
  return <HomeViewAppBar />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.teal },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 16 },
  fill: { flex: 1 },
  dot: {
    position: 'absolute',
    top: 9,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF0031',
  },
});
