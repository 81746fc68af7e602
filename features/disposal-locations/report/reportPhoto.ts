import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { Linking } from "react-native";

import { showAlert } from "@/core/alerts";

import { isEncodedPhoto, MAX_REPORT_PHOTO_BASE64_LENGTH } from "./reportFormSchema";
import { writeReportPhoto } from "./reportFormStore";

export const PHOTO_QUALITY = 0.2;

// The library's web types name its module's class where the module exports an instance; both
// platforms' modules have `manipulate`.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

/**
 * The picker hands back a phone camera's full resolution. Scaled down to this long edge at the
 * same quality, a photo's Base64 text stays at a few hundred kilobytes: about 70,000 characters
 * for a 4:3 photo, and under 600,000 even for pure noise at 1600 by 1600.
 */
export const MAX_PHOTO_EDGE = 1600;

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  exif: false,
  base64: true,
  allowsEditing: false,
  quality: PHOTO_QUALITY,
};

type PickedImage = Pick<ImagePicker.ImagePickerAsset, "uri" | "base64" | "width" | "height">;

/**
 * The photo as it is sent: scaled down and encoded again when the picker gave one too large, or a
 * file that is no JPEG or PNG (a GIF, an SVG, anything the browser's file dialog lets through).
 */
export async function boundedPhoto(
  asset: PickedImage,
): Promise<{ uri: string; base64: string } | undefined> {
  const longEdge = Math.max(asset.width, asset.height);
  // A library picture within the edge can still be a large PNG: that one is encoded again too.
  const fewBytes = (asset.base64?.length ?? Infinity) <= MAX_REPORT_PHOTO_BASE64_LENGTH;
  if (asset.base64 && isEncodedPhoto(asset.base64) && fewBytes && longEdge <= MAX_PHOTO_EDGE) {
    return { uri: asset.uri, base64: asset.base64 };
  }
  const scale = longEdge > 0 ? Math.min(1, MAX_PHOTO_EDGE / longEdge) : 1;
  const context = manipulator.manipulate(asset.uri);
  if (scale < 1) {
    context.resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: PHOTO_QUALITY,
    format: SaveFormat.JPEG,
    base64: true,
  });
  return saved.base64 && isEncodedPhoto(saved.base64)
    ? { uri: saved.uri, base64: saved.base64 }
    : undefined;
}

async function takeFirstImage(result: ImagePicker.ImagePickerResult) {
  if (result.canceled || !result.assets?.length) return;
  const photo = await boundedPhoto(result.assets[0]);
  if (photo) writeReportPhoto(photo);
}

function showPermissionAlert(title: string, message: string) {
  showAlert(
    title,
    message,
    [
      { text: "Jetzt nicht", style: "cancel" },
      { text: "App Einstellungen", onPress: () => void Linking.openSettings() },
    ],
    { cancelable: false },
  );
}

/** Takes a photo with the back camera into the report form. */
export async function handleCamera(): Promise<void> {
  const permission = await ImagePicker.getCameraPermissionsAsync();
  if (!permission.granted) {
    if (!permission.canAskAgain) {
      showPermissionAlert(
        "Kamera",
        "Erlauben Sie KELMOR Zozediri Zugriff auf Ihre Kamera in den Einstellungen.",
      );
      return;
    }
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    if (!answer.granted) return;
  }
  await takeFirstImage(
    await ImagePicker.launchCameraAsync({
      ...pickerOptions,
      cameraType: ImagePicker.CameraType.back,
    }),
  );
}

/** Picks a photo from the library into the report form; the picker itself asks when undecided. */
export async function handlePhotoSelection(): Promise<void> {
  const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (permission.status === ImagePicker.PermissionStatus.DENIED) {
    showPermissionAlert(
      "Fotos",
      "Erlauben Sie KELMOR Zozediri Zugriff auf Ihre Fotos in den Einstellungen.",
    );
    return;
  }
  await takeFirstImage(await ImagePicker.launchImageLibraryAsync(pickerOptions));
}

/** Android may end the app while the camera is open; the photo then waits for the next start. */
export async function checkAndroidPendingSelection(): Promise<void> {
  const pending: unknown = await ImagePicker.getPendingResultAsync();
  // Older picker versions hand back a list of results, newer ones a single result.
  const first = (Array.isArray(pending) ? pending[0] : pending) as
    ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null | undefined;
  if (!first || !("canceled" in first)) return;
  await takeFirstImage(first);
}
