/*
 * Shows the complaint form: a group of reasons, a comment field and a send button. The chosen
 * reason and the comment live in ComplainController, so the view keeps nothing but the reason
 * labels. A tap on a reason goes to the controller, whose update redraws the page with the new
 * choice. Sending is left to the controller too, which closes the screen once the complaint is
 * taken.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '../../../framework/useController';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { CustomSizedTextField } from '../../../utils/custom_widgets/CustomSizedTextField';
import { customAppBarWithTitle } from '../../../utils/custom_widgets/customAppBarWithTitle';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';
import { tr, useTr } from '../../../utils/translation';
import { COMPLAINT_REASONS, ComplainController } from './ComplainController';

// The route loads this page with its binding, in one bundle.
export { ComplainBinding } from './ComplainBinding';

/**
 * Shared by the chosen pill's border and its circle, so the two match.
 */
const complaintRed = '#D7435C';

/** One reason: a pill with its label and a circle that is ticked while it is the chosen one. */
export function ComplainViewItemButton({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID: string }) {
  // The whole pill takes the tap, not just the circle. The circle is drawn in both states and the
  // border keeps its width, so choosing a reason moves nothing in the layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.reason, selected && styles.reasonSelected]}
    >
      <Text style={styles.reasonText}>{label}</Text>
      <View style={[styles.circle, selected && styles.circleSelected]}>
        {selected ? <SvgIcon name="check.svg" size={14} color={colors.white} /> : null}
      </View>
    </Pressable>
  );
}

/** The complaint screen: a reason, an optional comment, send. */
export function ComplainView() {
  // Taken without a selector, since the page reads `reason` straight from the controller and must
  // redraw after `selectReason`.
  const controller = useController(ComplainController);
  // `t` serves the texts looked up on each render; the imported `tr` is used once, for the labels
  // below.
  const t = useTr();
  // The labels take the language active when the page was made.
  const [labels] = useState(() => COMPLAINT_REASONS.map((key) => tr(key)));
  // One index ties a label, its key in COMPLAINT_REASONS and `controller.reason` together, so the
  // labels must keep that order. The reason starts at 0, so the first pill is ticked on opening,
  // and a tap moves the tick but cannot clear it. The "handled" setting lets a tap on send work
  // while the keyboard is still open, instead of just closing the keyboard.
  return (
    <View style={styles.page} testID="complain-view">
      {customAppBarWithTitle('complain', 'complain-app-bar')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View role="radiogroup" accessibilityLabel={t('complain')} style={styles.reasons}>
          {labels.map((label, i) => (
            <ComplainViewItemButton
              key={COMPLAINT_REASONS[i]}
              testID={`complain-reason-${i}`}
              label={label}
              selected={controller.reason === i}
              onTap={() => controller.selectReason(i)}
            />
          ))}
        </View>
        <CustomSizedTextField
          testID="complain-comment"
          controller={controller.commentController}
          focusNode={controller.commentFocus}
          label={t('leave_comment')}
          hintText={t('type')}
          keyboardType="name"
          maxLines={5}
        />
        <CustomButton
          testID="complain-send"
          text={t('send')}
          backgroundColor={colors.teal}
          onTap={() => controller.sendButtonPres()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
  reasons: { gap: 10 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightBorderGrey,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    minHeight: 48,
  },
  reasonSelected: { borderColor: complaintRed },
  reasonText: { flex: 1, fontFamily, fontSize: 15, color: colors.black },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.lightBorderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: complaintRed, borderColor: complaintRed },
});
