import { CameraType, type ImagePickerOptions } from 'expo-image-picker';

export type PhotoSource = 'camera' | 'gallery';

/**
 * A picked picture: what the screen can show it from, and what the upload sends (a file path on a
 * phone; in the browser, which hands out no paths, the file itself with its name).
 */
export interface PickedPhoto {
  previewUri: string;
  upload: string | { blob: Blob; name: string };
}

/** Settings of every pick: a small picture, the rear camera, and no metadata (no location) asked for. */
export const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.05,
  cameraType: CameraType.back,
  exif: false,
};
