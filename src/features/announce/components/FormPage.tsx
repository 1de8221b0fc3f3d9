/*
 * Lays out the frame that a form screen puts its sections into, and leaves all form state to the
 * caller. On iOS the page pads itself by the keyboard's height, while other platforms get no
 * behaviour set here. Taps are handled while the keyboard is up, so the first tap on the send
 * button reaches it instead of only closing the keyboard.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { customAppBarWithTitle } from '../../../utils/custom_widgets/customAppBarWithTitle';
import { colors } from '../../../utils/themes';
import { useTr, type TrKey } from '../../../utils/translation';

/** A form screen: the titled app bar, the sections in one scrolling column, then the send button. */
export function FormPage({
  titleKey,
  buttonKey,
  onSend,
  children,
  testID,
}: {
  titleKey: TrKey;
  buttonKey: TrKey;
  onSend: () => void;
  children: ReactNode;
  /**
   * Also the stem of the inner ids: "x" gives "x-bar" for the app bar and "x-send" for the button.
   */
  testID: string;
}) {
  const tr = useTr();
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      {customAppBarWithTitle(titleKey, `${testID}-bar`)}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <View style={styles.button}>
          <CustomButton testID={`${testID}-send`} text={tr(buttonKey)} onTap={onSend} backgroundColor={colors.teal} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { paddingBottom: 32 },
  button: { marginHorizontal: 16, marginTop: 20 },
});
