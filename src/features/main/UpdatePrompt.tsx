/*
 * Renders the prompt that offers a newer version, with the store address and the way to close it
 * both passed in by the caller. The component keeps no state: either button ends by calling
 * `close`, and only "Update" launches `storeUrl` first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { launchUrl } from '../../platform/urlLauncher';
import { TextButton } from '../../utils/custom_widgets/TextButton';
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
        <TextButton
          text="Update"
          textStyle={styles.button}
          onTap={() => {
            // `void` drops the result of the launch, so `close` on the next line runs without
            // waiting for it and the prompt does not stay up while the store opens.
            void launchUrl(storeUrl);
            close();
          }}
        />
        <TextButton text="Maybe Later" textStyle={styles.button} onTap={() => close()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  title: { fontFamily, fontSize: 18, fontWeight: '700', color: colors.black },
  message: { fontFamily, fontSize: 14, color: colors.black, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 20 },
  button: { fontFamily, fontSize: 14, fontWeight: '600', color: colors.teal },
});
