/*
 * Draws a page with one multiline field and a send button. The typed text lives in
 * WriteOfferController, whose postProposal trims it, ignores an empty one and clears the field
 * after a success, so the view neither checks nor resets anything.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useController } from '../../framework/useController';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { customAppBarWithTitle } from '../../utils/custom_widgets/customAppBarWithTitle';
import { AppShadow, colors } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { WriteOfferController } from './WriteOfferController';

// The route loads this page with its binding, in one bundle.
export { WriteOfferBinding } from './WriteOfferBinding';

/**
 * The button stays enabled during a send; the busy flag in postProposal turns a second tap away.
 * keyboardShouldPersistTaps lets the first tap reach the button while the keyboard is still up,
 * instead of only closing it.
 */
export function WriteOfferView() {
  const c = useController(WriteOfferController);
  const tr = useTr();
  return (
    <View style={styles.page}>
      {customAppBarWithTitle('write_offer', 'write-offer-app-bar')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <CustomTextField
            testID="write-offer-text"
            controller={c.text}
            label={tr('write_offer')}
            labelStyle={{ color: colors.slate }}
            labelGap={6}
            isMultiline
          />
        </View>
        <CustomButton
          testID="write-offer-send"
          text={tr('send')}
          backgroundColor={colors.teal}
          onTap={() => void c.postProposal()}
          margin={{ top: 24 }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: 16, paddingBottom: 32 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, ...AppShadow.shadow },
});
