/*
 * Lays out the profile editing form and wires it to EditProfileController, keeping no state of its
 * own. The text controllers, focus nodes, avatar address and email error are all read from that
 * controller, and presses on the photo badge and the confirm button go back to it as calls.
 * ProfileFormPage supplies the app bar, the scrolling card and the button; this view fills its
 * slots with the avatar above and three fields plus the password link inside.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigation } from '../../framework/navigation';
import { useController } from '../../framework/useController';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { TextButton } from '../../utils/custom_widgets/TextButton';
import { SvgIcon } from '../../utils/SvgIcon';
import { colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { Avatar } from './components/Avatar';
import { ProfileFormPage } from './components/ProfileFormPage';
import { EditProfileController } from './EditProfileController';

/**
 * The focus nodes chain the fields: name hands over to phone and phone to email, which has no next
 * field and so shows "done" on the keyboard. The email field is the one with an error mark, shown
 * whenever c.emailError is not empty.
 */
export function EditProfileView() {
  const c = useController(EditProfileController);
  const tr = useTr();
  return (
    <ProfileFormPage
      titleKey="edit_profile"
      barTestID="edit-profile-app-bar"
      buttonTestID="edit-profile-confirm"
      buttonKey="confirm"
      onButton={() => c.confirmButtonPres()}
      above={
        <View style={styles.avatarWrap}>
          <Avatar uri={c.avatarUri} size={120} testID="edit-profile-avatar" />
          <Pressable
            testID="edit-profile-photo"
            accessibilityRole="button"
            accessibilityLabel={tr('edit_profile')}
            onPress={() => c.newPhotoSet()}
            hitSlop={6}
            style={styles.camera}
          >
            <SvgIcon name="tab_2/fi_camera.svg" size={20} color={colors.white} />
          </Pressable>
        </View>
      }
    >
      <CustomTextField
        testID="edit-profile-name"
        controller={c.name}
        focusNode={c.nameFocus}
        nextFocusNode={c.phoneFocus}
        label={tr('ful_name')}
        labelGap={6}
        textInputAction="next"
      />
      <View style={styles.gap} />
      <CustomTextField
        testID="edit-profile-phone"
        controller={c.phone}
        focusNode={c.phoneFocus}
        nextFocusNode={c.emailFocus}
        label={tr('phone_number')}
        labelGap={6}
        keyboardType="phone"
        textInputAction="next"
      />
      <View style={styles.gap} />
      <CustomTextField
        testID="edit-profile-email"
        controller={c.email}
        focusNode={c.emailFocus}
        label={tr('e_mail')}
        labelGap={6}
        keyboardType="email"
        textInputAction="done"
        isError={c.emailError !== ''}
        errorText={c.emailError}
      />
      <TextButton
        testID="edit-profile-change-password"
        role="link"
        text={tr('change_password')}
        textStyle={styles.link}
        onTap={() => void navigation.toNamed('/changePassword')}
        style={styles.linkBox}
      />
    </ProfileFormPage>
  );
}

/**
 * The camera badge is placed absolutely against avatarWrap, which alignSelf shrinks to the
 * 120-wide avatar; without that the badge would sit at the edge of the page. Its radius of 18 is
 * half of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  avatarWrap: { alignSelf: 'center', marginVertical: 16 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  gap: { height: 16 },
  linkBox: { marginTop: 16, minHeight: 24, justifyContent: 'center', alignSelf: 'flex-start' },
  link: { fontFamily, fontSize: 15, color: colors.teal, textDecorationLine: 'underline' },
});
