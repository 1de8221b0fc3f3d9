/*
 * Renders the conversation list out of its controller, which owns the rows and the refreshing
 * flag; the page holds no state of its own. Pulling the list and the web button both call the
 * controller's refresh, and the flag drives the spinner in either case. A tap on a row hands that
 * row's record to openConversation, while a long press first goes through a dialog and then to
 * deleteUser. ChatRow only turns one record into text and reports gestures through its two
 * callbacks.
 */
import React from 'react';
import { ActivityIndicator, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../framework/useController';
import type { ChatUserListResponse } from '../../services/models/chat';
import { customAppBarWithTitle } from '../../utils/custom_widgets/customAppBarWithTitle';
import { CustomIconButton } from '../../utils/custom_widgets/CustomIconButton';
import { CustomNotFoundWidget } from '../../utils/custom_widgets/CustomNotFoundWidget';
import { AppShadow, colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { resumeIdOf, shortDateLabel } from './chatText';
import { ChatUserListController } from './ChatUserListController';
import { dialogForChat } from './components/dialogForChat';
import { UserAvatar } from './components/UserAvatar';

// The route loads this page with its binding, in one bundle.
export { ChatUserListBinding } from './ChatUserListBinding';

/** The user's conversations; a tap opens one, a long press offers to delete it. */
export function ChatUserList() {
  const controller = useController(ChatUserListController);
  const tr = useTr();
  // Empty before the first answer as well as for a user without conversations, so the not-found
  // widget is drawn in both cases; during the first load the controller's loading overlay is shown
  // too.
  const users = controller.users;
  // Row keys carry a prefix so that the two kinds cannot collide: a record with id 3 gets "u3",
  // while a record without an id at index 3 gets "row3".
  return (
    <View style={styles.page} testID="chat-user-list">
      {customAppBarWithTitle('messages', 'chat-list-bar')}
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={controller.refreshing}
            onRefresh={() => void controller.refresh()}
            colors={[colors.teal]}
            tintColor={colors.teal}
          />
        }
      >
        {/* A browser cannot pull a list down, so the web build offers the refresh as a button. */}
        {Platform.OS === 'web' ? (
          <View style={styles.refreshRow}>
            {controller.refreshing ? (
              <ActivityIndicator testID="chat-list-refreshing" size="small" color={colors.teal} />
            ) : (
              <CustomIconButton
                testID="chat-list-refresh"
                icon="refresh.svg"
                color={colors.teal}
                width={44}
                height={44}
                accessibilityLabel={tr('a11y_refresh')}
                onTap={() => void controller.refresh()}
              />
            )}
          </View>
        ) : null}
        {users.length === 0 ? (
          <CustomNotFoundWidget testID="chat-list-empty" />
        ) : (
          <View role="list">
            {users.map((user, index) => (
              <View role="listitem" key={user.id === undefined ? `row${index}` : `u${user.id}`}>
                <ChatRow
                  user={user}
                  onOpen={() => void controller.openConversation(user)}
                  onDelete={() =>
                    void dialogForChat('clear_history', (close) => {
                      // deleteUser returns nothing that tells success from refusal, so close runs
                      // on either, and also when the request throws. Whether the row goes is
                      // decided in the controller alone.
                      void controller.deleteUser(user).finally(close);
                    })
                  }
                />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Fields of the record may be absent, so each text is worked out with a fallback before it is
 * drawn.
 */
function ChatRow({ user, onOpen, onDelete }: { user: ChatUserListResponse; onOpen: () => void; onDelete: () => void }) {
  const last = user.lastMessage;
  // A message that refers to a resume is shown as the word "Resume" instead of its raw reference.
  // The test is against null, so an id of 0 would still count as a resume; no last message gives
  // an empty line.
  const lastText = last === undefined ? '' : resumeIdOf(last) !== null ? 'Resume' : last;
  // Null means no badge: a count of 3 draws "3", while 0 or anything that is not a number draws
  // nothing.
  const unread = typeof user.unreadMessage === 'number' && user.unreadMessage !== 0 ? user.unreadMessage : null;
  // Pressable does not fire onPress once a long press has been handled, so asking to delete does
  // not open the conversation as well.
  return (
    <Pressable
      testID="chat-row"
      accessibilityRole="button"
      onPress={onOpen}
      onLongPress={onDelete}
      style={({ pressed }) => [styles.card, AppShadow.shadow, pressed && styles.pressed]}
    >
      <UserAvatar height={64} width={64} user={user} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={2}>
            {user.name ?? ''}
          </Text>
          <Text style={styles.date}>{shortDateLabel(user.dateJoined)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.last} numberOfLines={1} testID="chat-row-last">
            {lastText}
          </Text>
          {unread !== null ? (
            <View style={styles.badge} testID="chat-row-unread">
              <Text style={styles.badgeText}>{String(unread)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const DIM = '#53585C';

/**
 * The name and the last message take the width left in their lines, so the date and badge keep
 * theirs. The badge's minimum width equals its height and its radius is half of that: one digit
 * sits in a circle, and a longer number stretches it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { flexGrow: 1, padding: 16, gap: 12 },
  refreshRow: { alignItems: 'flex-end' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    marginBottom: 12,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily, fontSize: 16, fontWeight: '600', color: colors.black, marginRight: 8 },
  date: { fontFamily, fontSize: 12, color: DIM },
  last: { flex: 1, fontFamily, fontSize: 14, color: DIM, marginTop: 4, marginRight: 8 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily, fontSize: 12, fontWeight: '600', color: colors.white },
});
