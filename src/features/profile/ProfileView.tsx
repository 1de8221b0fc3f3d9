/*
 * Draws the profile page: a header card with avatar, name and phone, and a card of menu rows. The
 * name and phone are getters that read the store at each render, while the avatar address is a
 * controller field that downloadAvatar refills, so a changed photo needs that call to appear.
 * Pulling the page down runs the same refresh, and taps on the pencil or a row go to
 * ProfileController.
 */
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import { customAppBarWithTitle } from '../../utils/custom_widgets/customAppBarWithTitle';
import { SvgIcon } from '../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { Avatar } from './components/Avatar';
import { ProfileController } from './ProfileController';

// The route loads this page with its binding, in one bundle.
export { ProfileBinding } from './ProfileBinding';

/**
 * Rows are tied to their actions by position alone: the index goes to buttonItemPres, which
 * switches on it, so moving an entry in the menu means moving its case too. The icon path serves
 * as the React key and must stay unique in the list. A divider is drawn above each row but the
 * first. refreshing stays false because refreshPage shows the loading overlay instead of the pull
 * spinner.
 */
export function ProfileView() {
  const c = useController(ProfileController);
  const tr = useTr();
  return (
    <View style={styles.page}>
      {customAppBarWithTitle('profile', 'profile-app-bar')}
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void c.refreshPage()} />}
      >
        <View style={[styles.card, styles.header]} testID="profile-header">
          <Avatar uri={c.avatarPhoto} size={64} testID="profile-avatar" />
          <View style={styles.names}>
            <Text style={styles.name} testID="profile-name" numberOfLines={2}>
              {c.displayName}
            </Text>
            <Text style={styles.phone} testID="profile-phone">
              {c.displayPhone}
            </Text>
          </View>
          <Pressable
            testID="profile-edit"
            accessibilityRole="button"
            accessibilityLabel={tr('edit_profile')}
            onPress={() => c.editPage()}
            hitSlop={10}
            style={styles.edit}
          >
            <SvgIcon name="tab_2/edit.svg" size={22} color={colors.teal} />
          </Pressable>
        </View>
        <View style={[styles.card, styles.menu]} role="list">
          {c.menu.map((entry, index) => (
            <View key={entry.iconPath} role="listitem">
              {index > 0 ? <View style={styles.divider} /> : null}
              <Pressable
                testID={`profile-item-${index}`}
                accessibilityRole="button"
                onPress={() => c.buttonItemPres(index)}
                style={styles.row}
              >
                <SvgIcon name={entry.iconPath} size={22} color={colors.teal} />
                <Text style={styles.title}>{entry.title}</Text>
                <SvgIcon name="tab_2/chevron_right.svg" size={20} color={colors.midGrey} />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The edit button is 44 square, and its hitSlop of 10 on each side makes the touch area 64. flex:
 * 1 on names gives a long name the space left between avatar and button, where it wraps to two
 * lines at most.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: 16, gap: 16, flexGrow: 1 },
  card: { backgroundColor: colors.white, borderRadius: 16, ...AppShadow.shadow },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  names: { flex: 1, marginLeft: 14 },
  name: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black },
  phone: { fontFamily, fontSize: 14, color: colors.slate, marginTop: 4 },
  edit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  menu: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 14 },
  title: { flex: 1, fontFamily, fontSize: 16, color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightBorderGrey },
});
