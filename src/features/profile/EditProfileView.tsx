/*
 * Draws the profile form: the avatar with a camera button on its edge, three text fields, a link
 * to the password page and the confirm button. EditProfileController owns the field texts, the
 * focus nodes, the e-mail error and the choice of picture, so the view only passes them down and
 * sends taps back. The camera button opens the photo sheet, and a picked photo comes back through
 * avatarUri on the next render, before anything has been sent.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../framework/navigation';
import { useController } from '../../framework/useController';
import { CustomButton } from '../../utils/custom_widgets/CustomButton';
import { CustomTextField } from '../../utils/custom_widgets/CustomTextField';
import { customAppBarWithTitle } from '../../utils/custom_widgets/customAppBarWithTitle';
import { SvgIcon } from '../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../utils/themes';
import { useTr } from '../../utils/translation';
import { Avatar } from './components/Avatar';
import { EditProfileController } from './EditProfileController';

// The route loads this page with its binding, in one bundle.
export { EditProfileBinding } from './EditProfileBinding';

/**
 * Shared by the three fields and built once, so each render passes the same object.
 */
const labelStyle = { color: colors.slate };

/**
 * Focus runs from name to phone to e-mail, where the "done" action ends the chain. Only the e-mail
 * field shows an error, and one text drives both props: an empty emailError means no error. With
 * keyboardShouldPersistTaps set to "handled", a tap on confirm or the link works at once while the
 * keyboard is up; by default the first tap would only close the keyboard. The password link pushes
 * a route by name and does not wait for its result.
 */
export function EditProfileView() {
  const c = useController(EditProfileController);
  const tr = useTr();
  return (
    <View style={styles.page}>
      {customAppBarWithTitle('edit_profile', 'edit-profile-app-bar')}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
        <View style={styles.card}>
          <CustomTextField
            testID="edit-profile-name"
            controller={c.name}
            focusNode={c.nameFocus}
            nextFocusNode={c.phoneFocus}
            label={tr('ful_name')}
            labelStyle={labelStyle}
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
            labelStyle={labelStyle}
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
            labelStyle={labelStyle}
            labelGap={6}
            keyboardType="email"
            textInputAction="done"
            isError={c.emailError !== ''}
            errorText={c.emailError}
          />
          <Pressable
            testID="edit-profile-change-password"
            accessibilityRole="link"
            onPress={() => void navigation.toNamed('/changePassword')}
            style={styles.linkBox}
          >
            <Text style={styles.link}>{tr('change_password')}</Text>
          </Pressable>
        </View>
        <CustomButton
          testID="edit-profile-confirm"
          text={tr('confirm')}
          backgroundColor={colors.teal}
          onTap={() => c.confirmButtonPres()}
          margin={{ top: 24 }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The camera button is a circle because its radius of 18 is half its side of 36; the hitSlop of 6
 * widens the touch area to 48. Its absolute position is measured from avatarWrap, which alignSelf
 * shrinks to the avatar's width; without that the button would sit at the screen's edge. In the
 * same way linkBox is only as wide as its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: 16, paddingBottom: 32 },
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
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, ...AppShadow.shadow },
  gap: { height: 16 },
  linkBox: { marginTop: 16, minHeight: 24, justifyContent: 'center', alignSelf: 'flex-start' },
  link: { fontFamily, fontSize: 15, color: colors.teal, textDecorationLine: 'underline' },
});
