/*
 * Offers two buttons side by side, camera and gallery, and passes each press to the matching
 * callback. It neither opens a picker nor closes itself; both are left to whoever supplies
 * onCamera and onGallery.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { SvgAssetName } from '../../../../assets/svg';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';

/**
 * One icon-over-text button of the sheet; the caller's testID and handler are what tell the two
 * apart.
 */
function EditProfileSetAvatarButton({
  icon,
  label,
  onTap,
  testID,
}: {
  icon: SvgAssetName;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
      <SvgIcon name={icon} size={28} color={colors.teal} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Exported so that code outside the sheet can use the very text shown as its heading.
 */
export const PHOTO_SOURCE_TITLE = 'Choose Profile photo';

/** Where the new photo comes from; its three texts read the same in every language. */
export function PhotoSourceSheet({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  // The hook renders again when the window changes size, so the minimum height stays at 15% of it:
  // 120 for a window 800 high. Taller content still grows the sheet.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { minHeight: height * 0.15 }]} testID="photo-source-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {PHOTO_SOURCE_TITLE}
      </Text>
      <View style={styles.row}>
        <EditProfileSetAvatarButton testID="photo-camera" icon="tab_2/fi_camera.svg" label="Take photo" onTap={onCamera} />
        <EditProfileSetAvatarButton testID="photo-gallery" icon="tab_2/image.svg" label="From gallery" onTap={onGallery} />
      </View>
    </View>
  );
}

/**
 * Both buttons share the row equally through flex, but stop growing at 160 each and then stay
 * centred.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  title: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.black, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12 },
  button: { flex: 1, maxWidth: 160, minHeight: 64, alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { fontFamily, fontSize: 14, color: colors.black },
});
