import * as ImagePicker from 'expo-image-picker';
import { PICK_OPTIONS, type PhotoSource, type PickedPhoto } from './pickedPhoto';

export type { PhotoSource, PickedPhoto } from './pickedPhoto';

/** Opens the camera or the gallery; null when the user cancels, a permission is refused or it fails. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { previewUri: asset.uri, upload: asset.uri };
  } catch {
    return null;
  }
}
