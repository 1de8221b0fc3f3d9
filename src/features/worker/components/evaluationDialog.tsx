import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Controller } from '../../../framework/controller';
import { dialogs } from '../../../framework/overlays';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { CustomTextField } from '../../../utils/custom_widgets/CustomTextField';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { colors, fontFamily } from '../../../utils/themes';
import { tr, useTr } from '../../../utils/translation';
import { useUpdates } from '../../home/feed/useUpdates';
import { StarRating } from './StarRating';

/** What the dialog asks of the screen behind it: to send the rating, and whether one is on its way. */
export interface RatingSender extends Controller {
  readonly isRating: boolean;
  /** True when the back-end took the rating. */
  addRate(rate: number): Promise<boolean>;
}

function EvaluationDialog({
  initialRating,
  comment,
  controller,
  close,
}: {
  initialRating: number;
  comment: TextController;
  controller: RatingSender;
  close: () => void;
}) {
  useUpdates(controller);
  const tr = useTr();
  const [rating, setRating] = useState(initialRating);
  const send = async () => {
    // The dialog closes itself only: whatever is on top by then is left alone.
    if (await controller.addRate(rating)) close();
  };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="rating-dialog">
      <Text style={styles.title} accessibilityRole="header">
        {tr('evaluation')}
      </Text>
      <Text style={styles.hint}>{tr('evaluation_hint')}</Text>
      <StarRating testID="rating-stars" label={tr('evaluation')} value={rating} onChange={setRating} />
      <CustomTextField testID="rating-comment" controller={comment} hintText={tr('leave_comment')} />
      <View style={styles.divider} />
      <CustomButton
        testID="rating-send"
        text={tr('send')}
        backgroundColor={controller.isRating ? colors.midGrey : colors.teal}
        onTap={() => void send()}
      />
    </ScrollView>
  );
}

/** The rating dialog: one to five stars (halves allowed, sent cut to whole) and a comment. */
export async function evaluationDialog(initialRating: number, comment: TextController, controller: RatingSender): Promise<void> {
  await dialogs.open((close) => (
    <EvaluationDialog initialRating={initialRating} comment={comment} controller={controller} close={() => close()} />
  ), { label: tr('evaluation') });
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10, minWidth: 300 },
  title: { fontFamily, fontSize: 22, fontWeight: '700', color: colors.black, textAlign: 'center' },
  hint: { fontFamily, fontSize: 13, color: '#81755C', textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#DADADA', marginVertical: 6 },
});
