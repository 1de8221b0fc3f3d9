/*
 * Shows an emoji keyboard of fixed height while the caller's flag is set, and passes on the chosen
 * character alone, not the library's whole record.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { EmojiKeyboard } from 'rn-emoji-keyboard';
import { colors } from '../../../utils/themes';

const PANEL_HEIGHT = 250;
/**
 * 41.6 on iOS, 32 elsewhere.
 */
const EMOJI_SIZE = Platform.OS === 'ios' ? 32 * 1.3 : 32;

/** The emoji panel under the input row; present only while shown. */
export function CustomEmoji({ shown, onEmoji }: { shown: boolean; onEmoji: (emoji: string) => void }) {
  // Returning null unmounts the keyboard, so each opening mounts a fresh one.
  if (!shown) return null;
  return (
    <View style={styles.panel} testID="emoji-panel">
      <EmojiKeyboard
        onEmojiSelected={(emoji) => onEmoji(emoji.emoji)}
        enableRecentlyUsed
        emojiSize={EMOJI_SIZE}
        categoryPosition="bottom"
        categoryOrder={["recently_used"]}
        defaultHeight={PANEL_HEIGHT}
        hideHeader
        disableSafeArea
        theme={{ container: colors.white }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: colors.white },
});
