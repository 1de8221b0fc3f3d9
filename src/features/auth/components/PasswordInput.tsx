import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { CustomTextField } from '../../../utils/custom_widgets/CustomTextField';
import type { FocusNode } from '../../../utils/custom_widgets/FocusNode';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import type { Autofill } from '../../../utils/custom_widgets/fieldLook';
import { touchSlop } from '../../../utils/custom_widgets/touchTarget';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/**
 * A password field with its eye button. The sign-up forms show the crossed-out eye while the text
 * is hidden; the password change shows the open one then (`openEyeWhileHidden`).
 */
export function PasswordInput({
  controller,
  focusNode,
  nextFocusNode,
  hidden,
  onToggle,
  label,
  hintText,
  errorText,
  textInputAction,
  openEyeWhileHidden = false,
  autofill,
  testID,
}: {
  controller: TextController;
  focusNode: FocusNode;
  nextFocusNode?: FocusNode;
  hidden: boolean;
  onToggle: () => void;
  label?: string;
  hintText?: string;
  errorText: string;
  textInputAction: 'next' | 'done';
  openEyeWhileHidden?: boolean;
  /** The sign-up and change forms ask for a new password; only the old one is a saved password. */
  autofill: Extract<Autofill, 'password' | 'newPassword'>;
  testID: string;
}) {
  const tr = useTr();
  const openEye = hidden === openEyeWhileHidden;
  return (
    <CustomTextField
      testID={testID}
      controller={controller}
      focusNode={focusNode}
      nextFocusNode={nextFocusNode}
      label={label}
      labelGap={label !== undefined ? 6 : 0}
      hintText={hintText}
      keyboardType="password"
      autofill={autofill}
      textInputAction={textInputAction}
      obscureText={hidden}
      isError={errorText !== ''}
      errorText={errorText}
      suffix={
        <Pressable
          testID={`${testID}-eye`}
          onPress={onToggle}
          hitSlop={touchSlop(EYE_BOX, EYE_BOX)}
          accessibilityRole="button"
          accessibilityLabel={tr(hidden ? 'a11y_show_password' : 'a11y_hide_password')}
          style={styles.eye}
        >
          <SvgIcon name={openEye ? 'eye.svg' : 'eye_off.svg'} size={22} color={colors.slate} />
        </Pressable>
      }
    />
  );
}

/** The eye's box: 24 by 24 at least in the browser; the slop takes it to 44 on phones. */
const EYE_BOX = 32;

const styles = StyleSheet.create({
  eye: { width: EYE_BOX, height: EYE_BOX, alignItems: 'center', justifyContent: 'center' },
});
