import React from 'react';
import { Pressable } from 'react-native';
import { CustomTextField } from '../../../utils/custom_widgets/CustomTextField';
import type { FocusNode } from '../../../utils/custom_widgets/FocusNode';
import type { TextController } from '../../../utils/custom_widgets/TextController';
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
      labelStyle={label !== undefined ? { color: colors.slate } : undefined}
      hintText={hintText}
      keyboardType="password"
      textInputAction={textInputAction}
      obscureText={hidden}
      isError={errorText !== ''}
      errorText={errorText}
      suffix={
        <Pressable
          testID={`${testID}-eye`}
          onPress={onToggle}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={label ?? hintText ?? tr('password')}
          accessibilityState={{ checked: !hidden }}
        >
          <SvgIcon name={openEye ? 'eye.svg' : 'eye_off.svg'} size={22} color={colors.slate} />
        </Pressable>
      }
    />
  );
}
