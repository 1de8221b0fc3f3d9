import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { launchUrl } from '../../platform/urlLauncher';
import { colors, fontFamily } from '../../utils/themes';

export const UPDATE_TITLE = 'Yangilanish keldi';

/** The store's newer-version prompt; its texts are the same in every language. */
export function UpdatePrompt({ storeUrl, close }: { storeUrl: string; close: () => void }) {
  return (
    <View style={styles.box} testID="update-prompt">
      <Text style={styles.title}>{UPDATE_TITLE}</Text>
      <Text style={styles.message}>
        Siz hali ham o&apos;tiribsizmi tezroq yangilang va yangiliklardan habardor boling
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          hitSlop={TEXT_SLOP}
          onPress={() => {
            void launchUrl(storeUrl);
            close();
          }}
        >
          <Text style={styles.button}>Update</Text>
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={TEXT_SLOP} onPress={() => close()}>
          <Text style={styles.button}>Maybe Later</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Takes a line of text to 44 high on phones; half the gap between the two buttons either side.
const TEXT_SLOP = { top: 12, bottom: 12, left: 10, right: 10 };

const styles = StyleSheet.create({
  box: { padding: 20 },
  title: { fontFamily, fontSize: 18, fontWeight: '700', color: colors.black },
  message: { fontFamily, fontSize: 14, color: colors.black, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 20 },
  button: { fontFamily, fontSize: 14, fontWeight: '600', color: colors.teal },
});
