/*
 * Follows a photo from the permission query through the picker and boundedPhoto into the report
 * form store. The picker, the image encoder and the system alert are mocked, while the store and
 * the format and size checks are the real ones. Most cases call a handler and read the result from
 * the store; the size cases call boundedPhoto directly. The store and the mocks are shared by the
 * whole module, so they are set back before each case.
 */
import { ImageManipulator } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { Alert, Linking, type AlertButton } from "react-native";

import { REPORT_PHOTO_BASE64 } from "@/test/reportPhoto";

import { MAX_REPORT_PHOTO_BASE64_LENGTH } from "./reportFormSchema";
import { reportFormStore } from "./reportFormStore";
import {
  boundedPhoto,
  checkAndroidPendingSelection,
  handleCamera,
  handlePhotoSelection,
  MAX_PHOTO_EDGE,
} from "./reportPhoto";

// The real module is spread in first so that its enums, such as CameraType and PermissionStatus,
// keep the values the handlers compare and pass on. Only the functions that would reach the device
// are replaced.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
// The encoder's output starts like every JPEG file.
const SCALED_JPEG = "/9j/4AAQSkZJRgABAQ==";
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay. renderAsync makes a new saveAsync
 * mock on each call, which is why a case has to fetch it from the recorded results.
 */
const mockContext = {
  resize: jest.fn(),
  renderAsync: jest.fn(async () => ({
    saveAsync: jest.fn(async () => ({ uri: "file:///scaled.jpg", base64: SCALED_JPEG })),
  })),
};
// The context is looked up when manipulate is called, not when the factory runs, so the constant
// above is already set by then.
jest.mock("expo-image-manipulator", () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: "jpeg" },
}));

const picker = jest.mocked(ImagePicker);
const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
/**
 * At 12 by 12 with a short PNG or JPEG text, this photo passes through boundedPhoto unchanged, so
 * cases using it don't involve the encoder.
 */
const smallPhoto = { uri: "file:///small.png", base64: REPORT_PHOTO_BASE64, width: 12, height: 12 };
const picked = { canceled: false, assets: [smallPhoto] } as ImagePicker.ImagePickerSuccessResult;
const photoInStore = () => {
  const { imageUrl, base64Image } = reportFormStore.getState();
  return { imageUrl, base64Image };
};

/**
 * handleCamera decides by granted and canAskAgain, handlePhotoSelection by status alone, so a case
 * must set the part its handler reads.
 */
const permission = (granted: boolean, canAskAgain: boolean, status = "undetermined") =>
  ({ granted, canAskAgain, status }) as ImagePicker.PermissionResponse;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The alert stays silenced, and a launch result
  // changed by one case, such as a cancelled camera, would carry over if it weren't set again
  // below.
  jest.clearAllMocks();
  reportFormStore.getState().resetStore();
  picker.launchCameraAsync.mockResolvedValue(picked);
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
});

describe("taking a photo", () => {
  it("opens the back camera with the form's settings and keeps the photo and its Base64", async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(true, true, "granted"));
    await handleCamera();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ["images"],
      exif: false,
      base64: true,
      allowsEditing: false,
      quality: 0.2,
      cameraType: ImagePicker.CameraType.back,
    });
    expect(photoInStore()).toEqual({ imageUrl: smallPhoto.uri, base64Image: REPORT_PHOTO_BASE64 });
  });

  it("asks when it may and opens the camera once allowed", async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(false, true));
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true, true, "granted"));
    await handleCamera();
    expect(picker.launchCameraAsync).toHaveBeenCalled();
  });

  // The second answer also says canAskAgain is false, yet no alert follows: handleCamera looks at
  // that flag only in the first query, before the user has been asked.
  it("stops without a word when the user declines the request", async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(false, true));
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false, false, "denied"));
    await handleCamera();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it("points to the settings when the camera was refused for good", async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(false, false, "denied"));
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue(undefined);
    await handleCamera();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      "Kamera",
      "Erlauben Sie KELMOR Zozediri Zugriff auf Ihre Kamera in den Einstellungen.",
      { cancelable: false },
    ]);
    const [notNow, settings] = buttons as AlertButton[];
    expect([notNow.text, notNow.style, settings.text]).toEqual([
      "Jetzt nicht",
      "cancel",
      "App Einstellungen",
    ]);
    // The alert is mocked, so nothing presses its button; the case calls the handler itself to
    // prove that it leads to the settings.
    settings.onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });

  it("changes nothing when the camera is cancelled", async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permission(true, true, "granted"));
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await handleCamera();
    expect(photoInStore()).toEqual({ imageUrl: undefined, base64Image: undefined });
  });
});

describe("choosing a photo", () => {
  // Any status but denied goes straight to the library. Unlike the camera path, the handler makes
  // no permission request of its own.
  it.each(["undetermined", "granted"])(
    "opens the library at once while access is %s",
    async (status) => {
      picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
        permission(
          status === "granted",
          true,
          status,
        ) as ImagePicker.MediaLibraryPermissionResponse,
      );
      await handlePhotoSelection();
      expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
        expect.objectContaining({ base64: true, exif: false, quality: 0.2, allowsEditing: false }),
      );
      expect(photoInStore().base64Image).toBe(REPORT_PHOTO_BASE64);
    },
  );

  it("shows the photos alert when access was denied", async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
      permission(false, false, "denied") as ImagePicker.MediaLibraryPermissionResponse,
    );
    await handlePhotoSelection();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      "Fotos",
      "Erlauben Sie KELMOR Zozediri Zugriff auf Ihre Fotos in den Einstellungen.",
    ]);
  });

  // The error map must end up empty, not hold an empty list, because resetError removes the
  // field's key.
  it("clears an earlier photo message when another photo is chosen", async () => {
    reportFormStore.setState({
      errors: { base64Image: ["Dieses Bild kann nicht verwendet werden"] },
    });
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
      permission(true, true, "granted") as ImagePicker.MediaLibraryPermissionResponse,
    );
    await handlePhotoSelection();
    expect(reportFormStore.getState().errors).toEqual({});
  });
});

describe("the photo's size", () => {
  it("keeps a photo within the bounds as the picker gave it", async () => {
    expect(await boundedPhoto(smallPhoto)).toEqual({
      uri: smallPhoto.uri,
      base64: REPORT_PHOTO_BASE64,
    });
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  // The last column is the expected resize, or null for none. For 4032 by 3024 the scale is 1600 /
  // 4032, about 0.397, which gives 1600 by 1200. The 1500 by 1500 picture is within the edge, so
  // its scale is 1 and it is only encoded again, because its text is 4 characters over the limit.
  it.each([
    ["a landscape camera photo", 4032, 3024, "AAAA", { width: MAX_PHOTO_EDGE, height: 1200 }],
    ["a portrait camera photo", 3024, 4032, "AAAA", { width: 1200, height: MAX_PHOTO_EDGE }],
    [
      "a small picture of many bytes",
      1500,
      1500,
      "A".repeat(MAX_REPORT_PHOTO_BASE64_LENGTH + 4),
      null,
    ],
  ])("takes %s down to size and encodes it again", async (_case, width, height, base64, size) => {
    const photo = await boundedPhoto({ uri: "file:///big.jpg", base64, width, height });
    if (size) expect(mockContext.resize).toHaveBeenCalledWith(size);
    else expect(mockContext.resize).not.toHaveBeenCalled();
    // The recorded result is the promise renderAsync returned; awaiting it gives the image whose
    // saveAsync holds the call. Index 0 belongs to this case because the records are cleared
    // before each one.
    const saved = await (
      await mockContext.renderAsync.mock.results[0].value
    ).saveAsync.mock.calls[0][0];
    expect(saved).toEqual({ compress: 0.2, format: "jpeg", base64: true });
    expect(photo).toEqual({ uri: "file:///scaled.jpg", base64: SCALED_JPEG });
  });
});

describe("files that are no JPEG or PNG", () => {
  // These files are small in both pixels and text, so only the way their Base64 begins sends them
  // to the encoder.
  it.each([
    ["a GIF", "R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=="],
    ["an SVG", Buffer.from("<svg xmlns='http://www.w3.org/2000/svg'/>").toString("base64")],
    ["any other file", Buffer.from("%PDF-1.7").toString("base64")],
  ])("encodes %s again as a JPEG before it is kept", async (_case, base64) => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(true, true, "granted"));
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///picked", base64, width: 12, height: 12 }],
    } as ImagePicker.ImagePickerSuccessResult);
    await handlePhotoSelection();
    // The encoder reads the file by its address; the picker's Base64 text is not passed to it.
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith("file:///picked");
    expect(photoInStore()).toEqual({ imageUrl: "file:///scaled.jpg", base64Image: SCALED_JPEG });
  });
});

describe("a photo waiting after Android ended the app", () => {
  // The rows cover the shapes a pending result can take. Null, an empty list and an error stop in
  // checkAndroidPendingSelection, the error because it has no canceled key. A cancelled picker and
  // a result without images get as far as takeFirstImage and stop there. An expected undefined is
  // the value left by the reset, so nothing was written.
  it.each([
    ["a result", picked, REPORT_PHOTO_BASE64],
    ["a list of results", [picked], REPORT_PHOTO_BASE64],
    ["nothing", null, undefined],
    ["an empty list", [], undefined],
    ["an error", { code: "E", message: "failed" }, undefined],
    ["a cancelled picker", { canceled: true, assets: null }, undefined],
    ["a result without images", { canceled: false, assets: [] }, undefined],
  ])("with %s", async (_case, pending, base64Image) => {
    picker.getPendingResultAsync.mockResolvedValue(pending as never);
    await checkAndroidPendingSelection();
    expect(photoInStore().base64Image).toBe(base64Image);
  });
});
