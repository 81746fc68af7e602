/*
 * Shows the report fields for one container and keeps none of their values itself: each control
 * reads from the shared form store and writes back through writeReportField, which drops the
 * field's old messages first. Pressing the button hands submitReport the container's id, a
 * function that sends and one that closes the sheet, and messages found by the check appear
 * through the store's errors. The store lives longer than the screen, so the form empties it on
 * unmount. Only one such form should be mounted at a time, because all would share the same
 * values.
 */
import { useRouter } from "expo-router";
import { useEffect, useRef } from "react";
import { StyleSheet, View, type TextInput } from "react-native";

import { captureException } from "@/core/errors";
import {
  Button,
  fixedSpacing,
  GroupedList,
  InputErrorText,
  useTheme,
  type GroupedListItemProps,
} from "@/design";
import { PolicyCheckbox } from "@/design/components/PolicyCheckbox";
import { SelectInput } from "@/design/components/SelectInput";
import type { DepotContainerReportReason, DepotContainerType } from "@/protocol";

import { useReportDepotContainer } from "../api";
import { depotContainerTypesOf, getDepotContainerType } from "../depot-containers";
import { reportReasons } from "./reportFormSchema";
import {
  reportFormStore,
  useReportFormStore,
  writeReportField,
  type ReportFormField,
} from "./reportFormStore";
import { ImageSection } from "./ImageSection";
import { checkAndroidPendingSelection } from "./reportPhoto";
import { submitReport } from "./submitReport";

/**
 * Only the id goes into the report. The flags decide which kinds can be ticked, and each may be
 * null or absent.
 */
export type ReportFormProps = {
  container: {
    id: string;
    isWastePaper?: boolean | null;
    isWasteGlass?: boolean | null;
    isUsedClothes?: boolean | null;
  };
};

/**
 * Shows the first message of a field and renders nothing when there is none. Name and consent do
 * not use it, because their controls take the message as a prop.
 */
function FieldError({ field }: { field: ReportFormField }) {
  const { spacing } = useTheme();
  const message = useReportFormStore((state) => state.errors[field]?.[0]);
  if (!message) return null;
  return (
    <InputErrorText style={{ marginHorizontal: spacing.groupedListHorizontalInset, marginTop: 8 }}>
      {message}
    </InputErrorText>
  );
}

/** The problem report for one container. */
export function ReportForm({ container }: ReportFormProps) {
  const { colors, spacing } = useTheme();
  const router = useRouter();
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // `loading` disables the button while a report is on its way, but only from the next render on.
  const [sendReport, { loading }] = useReportDepotContainer();

  const reporterName = useReportFormStore((state) => state.reporterName);
  const reporterEmail = useReportFormStore((state) => state.reporterEmail);
  const reporterPhoneNumber = useReportFormStore((state) => state.reporterPhoneNumber);
  const reportReason = useReportFormStore((state) => state.reportReason);
  const containerTypes = useReportFormStore((state) => state.containerTypes);
  const acceptPrivacyPolicy = useReportFormStore((state) => state.acceptPrivacyPolicy);
  const nameError = useReportFormStore((state) => state.errors.reporterName?.[0]);
  const consentError = useReportFormStore((state) => state.errors.acceptPrivacyPolicy?.[0]);

  // The empty dependency list ties this to mounting and unmounting. A photo Android kept from an
  // earlier start is taken in on mount; if that fails, the error is recorded and the form stays
  // usable.
  useEffect(() => {
    checkAndroidPendingSelection().catch((error: unknown) => captureException(error));
    // The next report starts empty, whether this one was sent or the sheet was closed.
    return () => reportFormStore.getState().resetStore();
  }, []);

  // Reads the kinds from the store at the moment of the press, not from the last render, so two
  // quick presses both count. Removing the kind before appending it prevents duplicates and keeps
  // tick order: ticking paper with paper, glass stored gives glass, paper. Both branches build a
  // new array and leave the stored one unchanged.
  const toggleKind = (type: DepotContainerType, isChecked: boolean) => {
    const current = reportFormStore.getState().containerTypes;
    writeReportField(
      "containerTypes",
      isChecked
        ? [...current.filter((kind) => kind !== type), type]
        : current.filter((kind) => kind !== type),
    );
  };

  // Rows follow the container's own kinds, so a container with only glass gets a single row and no
  // other kind can be ticked.
  const kindRows = depotContainerTypesOf(container).map((type): GroupedListItemProps => {
    const row = getDepotContainerType(type);
    return {
      type: "checkbox",
      title: row.label,
      icon: { name: row.iconName, backgroundColor: colors[row.colorKey] },
      checkbox: {
        isChecked: containerTypes.includes(type),
        onPress: (isChecked) => toggleKind(type, isChecked),
        "aria-label": row.label,
      },
    };
  });

  // No reason is stored at first, so nothing matches, and null makes the dropdown show its default
  // label.
  const selectedReason = reportReasons.find((reason) => reason.value === reportReason) ?? null;
  // The promise is not awaited, as a press handler has no use for it. Going back is passed as a
  // function because the sheet closes only once the resident confirms the success alert; after a
  // failure it stays open with its values.
  const submit = () => {
    void submitReport(
      container.id,
      (variables) => sendReport({ variables }),
      () => router.back(),
    );
  };

  return (
    <View
      style={[
        styles.column,
        {
          gap: spacing.groupedListVerticalSpacing,
          paddingHorizontal: spacing.horizontalMargin,
          paddingVertical: spacing.verticalSpacing,
        },
      ]}
    >
      <View>
        <GroupedList
          headline="Ihre Daten"
          items={[
            {
              type: "textInput",
              textInput: {
                placeholder: "Name",
                "aria-label": "Name",
                value: reporterName,
                // The text is stored as typed, blanks included. Trimming happens in the schema, so
                // the cursor and spaces between names are not disturbed while typing.
                onChangeText: (text) => writeReportField("reporterName", text),
                autoComplete: "name",
                textContentType: "name",
                autoCapitalize: "words",
                clearButtonMode: "while-editing",
                returnKeyType: "next",
                submitBehavior: "submit",
                // With submitBehavior "submit" the field keeps its focus on return, so the
                // keyboard stays up while the focus moves on to the e-mail field.
                onSubmitEditing: () => emailRef.current?.focus(),
                error: nameError,
              },
            },
            {
              type: "textInput",
              textInput: {
                ref: emailRef,
                placeholder: "E-Mail Adresse",
                "aria-label": "E-Mail Adresse",
                value: reporterEmail ?? "",
                // Clearing the field stores an empty string, not undefined. The check treats both
                // as not given, and the fallback above keeps the input controlled before anything
                // is typed.
                onChangeText: (text) => writeReportField("reporterEmail", text),
                autoComplete: "email",
                textContentType: "emailAddress",
                autoCapitalize: "none",
                maxLength: 255,
                keyboardType: "email-address",
                clearButtonMode: "while-editing",
                returnKeyType: "next",
                submitBehavior: "submit",
                onSubmitEditing: () => phoneRef.current?.focus(),
              },
            },
            {
              type: "textInput",
              textInput: {
                ref: phoneRef,
                placeholder: "Telefonnummer",
                "aria-label": "Telefonnummer",
                value: reporterPhoneNumber ?? "",
                // The number's format is not checked, only trimmed. When both contacts are
                // missing, the message is filed under reporterEmail and so appears through that
                // field's error line below the list.
                onChangeText: (text) => writeReportField("reporterPhoneNumber", text),
                autoComplete: "tel",
                textContentType: "telephoneNumber",
                keyboardType: "phone-pad",
                clearButtonMode: "while-editing",
                returnKeyType: "next",
              },
            },
          ]}
        />
        <FieldError field="reporterEmail" />
        <FieldError field="reporterPhoneNumber" />
      </View>
      <View>
        <GroupedList
          items={[
            {
              type: "component",
              title: "Grund",
              component: (
                <SelectInput
                  accessibilityLabel="Grund"
                  defaultLabel="Grund auswählen"
                  items={reportReasons}
                  selectedItem={selectedReason}
                  onChange={(value) =>
                    writeReportField("reportReason", value as DepotContainerReportReason)
                  }
                />
              ),
            },
          ]}
        />
        <FieldError field="reportReason" />
      </View>
      <View>
        <GroupedList headline="Welche Behälter sind betroffen?" items={kindRows} />
        <FieldError field="containerTypes" />
      </View>
      <View>
        <GroupedList items={[{ type: "component-only", component: <ImageSection /> }]} />
        <FieldError field="base64Image" />
      </View>
      <PolicyCheckbox
        type="privacy-policy"
        isChecked={acceptPrivacyPolicy}
        onPress={(isChecked) => writeReportField("acceptPrivacyPolicy", isChecked)}
        error={consentError}
      />
      <Button onPress={submit} disabled={loading}>
        Meldung absenden
      </Button>
    </View>
  );
}

/**
 * Fills narrow screens; on wide ones the column stops at the maximum content width and is centred.
 */
const styles = StyleSheet.create({
  column: { width: "100%", maxWidth: fixedSpacing.maxContentWidth, alignSelf: "center" },
});
