/*
 * Lets the user add a photo to the report form or remove it again. The form store decides what is
 * shown: without an image URL a button opens an action sheet for camera or library, and with one
 * the photo appears with a remove button. Picking is left to the two photo handlers, whose
 * failures are reported in the background.
 */
import { Image, StyleSheet, View } from "react-native";

import { captureException } from "@/core/errors";
import { i18n } from "@/core/i18n";
import { Button, useTheme } from "@/design";
import { CloseButton } from "@/design/components/CloseButton";
import { useAppActionSheet } from "@/design/components/useAppActionSheet";

import { useReportFormStore, writeReportPhoto } from "./reportFormStore";
import { handleCamera, handlePhotoSelection } from "./reportPhoto";

export type AddPhotoButtonProps = {
  onSelectCamera: () => void;
  onSelectPhotoLibrary: () => void;
};

/** "Foto hinzufügen": offers the camera and the photo library in an action sheet. */
export function AddPhotoButton({ onSelectCamera, onSelectPhotoLibrary }: AddPhotoButtonProps) {
  const { colors } = useTheme();
  const showActionSheetWithOptions = useAppActionSheet();
  const open = () =>
    showActionSheetWithOptions(
      {
        options: ["Kamera", "Foto auswählen", i18n.t("cancelAction", { ns: "navigation" })],
        cancelButtonIndex: 2,
        tintColor: colors.accent,
      },
      (index) => {
        // The index is the position in the options above, so reordering them means changing these
        // checks and cancelButtonIndex too. Index 2, cancel, matches neither and does nothing.
        if (index === 0) onSelectCamera();
        if (index === 1) onSelectPhotoLibrary();
      },
    );
  return (
    <Button variant="plain" onPress={open}>
      Foto hinzufügen
    </Button>
  );
}

// A failed picker or scaling leaves the form as it was; it is reported, not shown.
const runQuietly = (task: () => Promise<void>) => () => {
  // The sheet's callbacks return nothing and nobody awaits them, so a rejection has to be caught
  // here.
  task().catch((error: unknown) => captureException(error));
};

/** The chosen photo with its remove button, or the button that adds one. */
export function ImageSection() {
  // Selecting just this field keeps changes to other form fields from rendering the section again.
  const imageUrl = useReportFormStore((state) => state.imageUrl);
  if (!imageUrl) {
    return (
      <AddPhotoButton
        onSelectCamera={runQuietly(handleCamera)}
        onSelectPhotoLibrary={runQuietly(handlePhotoSelection)}
      />
    );
  }
  return (
    <View style={styles.center}>
      <View style={styles.frame}>
        <Image source={{ uri: imageUrl }} style={styles.photo} accessibilityIgnoresInvertColors />
        <CloseButton
          aria-label="Foto entfernen"
          onPress={() => writeReportPhoto(undefined)}
          style={styles.remove}
        />
      </View>
    </View>
  );
}

/**
 * The frame has the photo's size and the remove button is positioned absolutely within it, so its
 * offsets of 6 count from the photo's corner and not from the full-width row.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", paddingVertical: 6 },
  frame: { width: 180, height: 180 },
  photo: { width: 180, height: 180, borderRadius: 6 },
  remove: { position: "absolute", top: 6, right: 6 },
});
