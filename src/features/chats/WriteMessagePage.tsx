/*
 * Draws one conversation and turns touches into calls on its WriteMessageController, which holds
 * the state. The page and its parts find that same controller through the scope, and each
 * subscribes only to the values it draws, so toggling the emoji panel does not rebuild the message
 * list. Messages flow from the controller's newest-first array through an inverted list into
 * memoised rows. Menu choices, scrolling and the input row flow back as controller calls, whose
 * updates bring the next render.
 */
import React, { memo, useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigation } from '../../framework/navigation';
import { useController, useScope } from '../../framework/useController';
import { onBackPress } from '../../platform/backButton';
import type { ChatUserListResponse, Message } from '../../services/models/chat';
import { SvgIcon } from '../../utils/SvgIcon';
import { BackArrowIcon } from '../../utils/custom_widgets/BackArrowIcon';
import { appBarStyle, colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { dayPartOf, isOwnMessage, localDateText, messageIdentity, messageTime, resumeIdOf } from './chatText';
import { dialogForChat } from './components/dialogForChat';
import { CustomEmoji } from './components/CustomEmoji';
import { MessageTextField } from './components/MessageTextField';
import { ResumeWidget, SingleMessage, touchPoint } from './components/MessageBubbles';
import { openPopupMenu, type PopupMenuItem } from './components/PopupMenu';
import { upsideDownScroll } from './components/upsideDownScroll';
import { UserAvatar } from './components/UserAvatar';
import { WriteMessageController } from './WriteMessageController';

const DANGER = '#E5243B';

/** One conversation: the messages newest at the bottom, the input row and the emoji panel. */
export function WriteMessagePage() {
  // The controller itself is used for calls only; the hook on the next line is what re-renders the
  // page, and only for isEmojiShown.
  const controller = useScope().find(WriteMessageController);
  const isEmojiShown = useController(WriteMessageController, (c) => c.isEmojiShown);
  const route = useNavigation();
  // While another screen covers this one, isFocused() is false, so the handler answers false and
  // the controller is not asked. Without that check a back press on the covering screen could
  // close this emoji panel or leave the conversation.
  useEffect(() => onBackPress(() => route.isFocused() && controller.onBackPressed()), [controller, route]);
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingBottom: isEmojiShown ? 0 : insets.bottom }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      // The emoji panel takes the keyboard's place, so the page keeps its height while it shows.
      enabled={!isEmojiShown}
      testID="write-message-page"
    >
      <ChatAppBar />
      <View style={styles.area}>
        <MessageArea />
      </View>
      <MessageTextField
        controller={controller.textController}
        focusNode={controller.focusNode}
        onSelection={(selection) => controller.setSelection(selection)}
        onEmoji={() => controller.emojiButton()}
        onFieldTap={() => controller.changeEmoji2()}
        onShareResume={() =>
          void dialogForChat('want_share_resume', (close) => {
            // The dialog closes before sendResume runs, which either hands a resume reference to
            // the connection or, while no resume id is loaded, shows a snackbar. Both ways it also
            // clears the message field.
            close();
            controller.sendResume(controller.partnerId);
          })
        }
        onSend={() => controller.sendPressed()}
      />
      <CustomEmoji shown={isEmojiShown} onEmoji={(emoji) => controller.insertEmoji(emoji)} />
    </KeyboardAvoidingView>
  );
}

function ChatAppBar() {
  const controller = useScope().find(WriteMessageController);
  const tr = useTr();
  const insets = useSafeAreaInsets();
  const centred = Platform.OS === 'ios';
  // Both entries open a confirmation first; nothing reaches the back-end until its callback runs.
  const conversationMenu = (event: GestureResponderEvent) => {
    const { x, y } = touchPoint(event);
    const items: PopupMenuItem[] = [
      {
        key: 'block',
        label: tr('block'),
        icon: 'circle-x.svg',
        color: DANGER,
        onSelect: () =>
          void dialogForChat('block_person', (close) => {
            // The request is started but not awaited, so close() runs before any answer arrives.
            // The order matters on success, when the controller itself calls
            // navigation.back(true): the dialog has been told to close by then. A null answer
            // leaves the user in the conversation.
            void controller.blocUser();
            close();
          }),
      },
      {
        key: 'delete-conversation',
        label: tr('delete'),
        icon: 'tab_2/trash.svg',
        color: DANGER,
        onSelect: () =>
          void dialogForChat('clear_history', (close) => {
            // Same order as for blocking, but a stricter test: the controller leaves the page only
            // when the answer's message is 'success', not on just any answer.
            void controller.deleteUser();
            close();
          }),
      },
    ];
    // The button sits at the right end of the bar, so the menu is placed to the left of the touch:
    // a touch at x = 350 asks for x = 160.
    openPopupMenu(x - 190, y, items);
  };
  return (
    <View style={[styles.bar, appBarStyle, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Pressable
          testID="chat-back"
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_back')}
          onPress={() => navigation.back(true)}
          hitSlop={8}
          style={styles.back}
        >
          <BackArrowIcon ios={false} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, centred && styles.centred]}>
          {tr('messages')}
        </Text>
        <Pressable
          testID="chat-menu"
          accessibilityRole="button"
          accessibilityLabel={`${tr('block')}, ${tr('delete')}`}
          onPress={conversationMenu}
          hitSlop={4}
          style={styles.more}
        >
          <SvgIcon name="dots-vertical.svg" size={24} color={colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/** The partner's large picture and name: the whole page of an empty conversation, the top of a full one. */
function ConversationHeader({ partner }: { partner: ChatUserListResponse | undefined }) {
  return (
    <View style={styles.header} testID="conversation-header">
      <UserAvatar height={96} width={96} user={partner} hideDot />
      <Text style={styles.headerName}>{partner?.name ?? ''}</Text>
    </View>
  );
}

function DaySeparator({ label }: { label: string }) {
  return (
    <View style={styles.separator} testID="day-separator">
      <View style={styles.line} />
      <Text style={styles.dayLabel}>{label}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * These props are what memo compares, one by one and by identity. The callbacks must therefore
 * keep their identity between renders, and a changed message must arrive as a new object, as the
 * controller's replace and receive provide; a message mutated in place would not be redrawn.
 */
interface RowProps {
  message: Message;
  own: boolean;
  header: boolean;
  /**
   * Null draws no separator above the row.
   */
  separator: string | null;
  partner: ChatUserListResponse | undefined;
  onMenu: (message: Message, own: boolean, event: GestureResponderEvent) => void;
  onOpenResume: (text: string | undefined) => void;
}

// Rows re-render only when what they show changes: a new message at the bottom leaves the others be.
const MessageRow = memo(function MessageRow({ message, own, header, separator, partner, onMenu, onOpenResume }: RowProps) {
  // A text that names a resume is drawn as a card instead of a bubble. The card passes false to
  // onMenu even for an own message, so its menu has no edit entry.
  const isResume = resumeIdOf(message.message) !== null;
  return (
    <View testID="message-row">
      {header ? <ConversationHeader partner={partner} /> : null}
      {separator !== null ? <DaySeparator label={separator} /> : null}
      <View style={[styles.row, own ? styles.rowOwn : styles.rowPartner]}>
        {own ? null : (
          <View style={styles.smallAvatar}>
            <UserAvatar height={32} width={32} user={partner} hideDot />
          </View>
        )}
        {isResume ? (
          <ResumeWidget
            own={own}
            time={messageTime(message.createdDate)}
            onOpen={() => onOpenResume(message.message)}
            onMenu={(event) => onMenu(message, false, event)}
          />
        ) : (
          <SingleMessage own={own} message={message} onMenu={(event) => onMenu(message, own, event)} />
        )}
      </View>
    </View>
  );
});

/**
 * Keys for messages without an id, held per object. Being weak, the map does not keep a message
 * alive once the list has dropped it.
 */
const localKeys = new WeakMap<Message, string>();
let nextLocalKey = 1;

/**
 * Gives the list a key that stays the same across renders, whatever the index, which shifts with
 * each new message. Id 7 gives "m7" and the first message without an id gives "local1"; the
 * prefixes keep the two kinds from colliding. A copy of a message without an id is another object
 * and gets a new key.
 */
function keyOf(message: Message): string {
  const id = messageIdentity(message);
  if (id !== 0) return `m${id}`;
  let key = localKeys.get(message);
  if (!key) {
    key = `local${nextLocalKey++}`;
    localKeys.set(message, key);
  }
  return key;
}

// Rebuilds only when the messages or the history spinner change, not for the emoji panel or the field.
function MessageArea() {
  const controller = useScope().find(WriteMessageController);
  const messages = useController(WriteMessageController, (c) => c.messages);
  const isLoadingMore = useController(WriteMessageController, (c) => c.isLoadingMore);
  const tr = useTr();
  // Worked out on each render, so after midnight the day labels move on with the next render of
  // this area. Within one day the value stays equal, and renderItem is not rebuilt because of it.
  const today = localDateText(new Date());
  // Read without a subscription: partner is fixed at construction, and onInit sets myId before it
  // asks for any messages.
  const { myId, partner } = controller;

  // `ownMenu` is false for a resume card and for the partner's messages: those offer deletion only.
  const onMenu = useCallback(
    (message: Message, ownMenu: boolean, event: GestureResponderEvent) => {
      const { x, y } = touchPoint(event);
      const remove: PopupMenuItem = {
        key: 'delete-message',
        label: tr('delete'),
        icon: 'tab_2/trash.svg',
        // The bubble stays until the back-end has answered; a null answer leaves it in place.
        onSelect: () => void controller.deleteMessage(message),
      };
      const edit: PopupMenuItem = {
        key: 'edit-message',
        label: tr('edit'),
        icon: 'pencil.svg',
        // Copies the text into the input field and switches the send button to saving the edit.
        onSelect: () => controller.prepareForEdit(message),
      };
      openPopupMenu(x, y, ownMenu ? [edit, remove] : [remove]);
    },
    [controller, tr],
  );
  const onOpenResume = useCallback((text: string | undefined) => controller.openResume(text), [controller]);

  // Depends on messages because the header and separator are worked out from the array and the
  // row's index. Each new array thus makes a new renderItem, and memo on MessageRow then spares
  // the rows whose props came out equal.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Message>) => {
      const part = dayPartOf(messages, index, today);
      return (
        <MessageRow
          message={item}
          own={isOwnMessage(item, myId)}
          header={part.header}
          separator={part.separator}
          partner={partner}
          onMenu={onMenu}
          onOpenResume={onOpenResume}
        />
      );
    },
    [messages, today, myId, partner, onMenu, onOpenResume],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With content 2000 high in a window of 800, max is 1200 and the call is made from y = 1199
      // on; the one point of slack absorbs fractional offsets. Content that fits the window gives
      // max <= 0 and asks for nothing here.
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const max = contentSize.height - layoutMeasurement.height;
      // The list is reversed: its far end is the top, where the oldest message is.
      if (max > 0 && contentOffset.y >= max - 1) controller.onReachedOldest();
    },
    [controller],
  );

  // No list is mounted here, so neither scroll callback can ask for history; the first page comes
  // from the controller's onInit.
  if (messages.length === 0) {
    return (
      <View style={styles.empty}>
        <ConversationHeader partner={partner} />
      </View>
    );
  }
  // Inverted, the list draws index 0 at the bottom, so the newest-first array needs no reversing
  // and the footer spinner appears at the top, where older messages come in. onEndReached asks
  // ahead, from 0.3 of a window before that end.
  return (
    <FlatList
      testID="message-list"
      inverted
      renderScrollComponent={upsideDownScroll}
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={() => controller.onReachedOldest()}
      onEndReachedThreshold={0.3}
      ListFooterComponent={
        isLoadingMore ? (
          <View style={styles.spinner} testID="history-spinner">
            <ActivityIndicator size="small" color={colors.teal} />
          </View>
        ) : null
      }
      windowSize={7}
      initialNumToRender={20}
      // Past the first screen, rows come two at a time in idle moments, so no frame waits for them.
      maxToRenderPerBatch={2}
      removeClippedSubviews={Platform.OS === 'android'}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * The bar's two buttons are equally wide and the title takes the space between them, so centred
 * text sits in the middle of the bar; changing one width alone would shift it. Rows align at the
 * bottom, which puts the small avatar beside the last line of a tall bubble.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  bar: { zIndex: 1 },
  barRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily, fontSize: 18, fontWeight: '600', color: colors.black, paddingHorizontal: 12 },
  centred: { textAlign: 'center' },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  headerName: { fontFamily, fontSize: 18, fontWeight: '600', color: colors.black, marginTop: 10 },
  separator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.lightBorderGrey },
  dayLabel: { fontFamily, fontSize: 13, color: '#53585C', marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 3 },
  rowOwn: { justifyContent: 'flex-end' },
  rowPartner: { justifyContent: 'flex-start' },
  smallAvatar: { marginRight: 8 },
  spinner: { paddingVertical: 12, alignItems: 'center' },
  listContent: { paddingVertical: 8 },
});
