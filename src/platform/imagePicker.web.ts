import * as ImagePicker from 'expo-image-picker';
import { PICK_OPTIONS, type PhotoSource, type PickedPhoto } from './pickedPhoto';

export type { PhotoSource, PickedPhoto } from './pickedPhoto';

/** The browser's file picker (with the camera as its capture hint); the file itself is uploaded. */
export async function pickPhoto(source: PhotoSource): Promise<PickedPhoto | null> {
  try {
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICK_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri || !asset.file) return null;
    return { previewUri: asset.uri, upload: { blob: asset.file, name: asset.file.name || 'photo.jpg' } };
  } catch {
    return null;
  }
}
