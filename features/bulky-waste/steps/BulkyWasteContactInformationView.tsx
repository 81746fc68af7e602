/*
 * Collects the contact data for a booking, with the shared form store as the one place where the
 * values live. Each control shows its store value and writes changes back through one handler,
 * which also clears that field's messages. The button checks the whole form against the contact
 * schema: a failure puts messages into the store, from where they come back under their fields,
 * and a pass opens the date step. Refs to the text inputs let the return key move through them in
 * a fixed order, and a further ref blocks a second submit while the step is being left.
 */
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useRef } from "react";
import { StyleSheet, View, type TextInput, type TextInputProps } from "react-native";
import { useShallow } from "zustand/react/shallow";

import { Button, GroupedList, InputErrorText, type GroupedListItemProps } from "@/design";
import { FormTitle } from "@/design/components/FormTitle";
import { PolicyCheckbox } from "@/design/components/PolicyCheckbox";
import { SelectInput } from "@/design/components/SelectInput";

import {
  firstError,
  useBulkyWasteAppointmentStore,
  writeFormField,
  type BulkyWasteAppointmentFields,
} from "../booking/bulkyWasteAppointmentStore";
import {
  EMAIL_MAX_LENGTH,
  NOTES_MAX_LENGTH,
  SALUTATIONS,
  bulkyWasteContactInformationSchema,
} from "../booking/bulkyWasteSchemas";
import { StepColumn } from "./StepColumn";
import { submitStep } from "../booking/stepCheck";

/**
 * The text inputs of this step; each name serves at once as store key, error key and key of the
 * input's ref.
 */
type TextField = "firstName" | "lastName" | "email" | "phoneNumber" | "notes";

/**
 * Label and value are the same word, so the user sees exactly the string that the schema's enum
 * accepts.
 */
const salutationItems = SALUTATIONS.map((value) => ({ label: value, value }));

/**
 * The single-line inputs in the order they are shown. The note is built separately because it has
 * a box and a footer of its own. The schema gives the e-mail no upper length, so that limit is
 * applied here through maxLength.
 */
const textInputs: { field: TextField; placeholder: string; settings: TextInputProps }[] = [
  {
    field: "firstName",
    placeholder: "Vorname",
    settings: { autoComplete: "given-name", autoCapitalize: "words" },
  },
  {
    field: "lastName",
    placeholder: "Nachname",
    settings: { autoComplete: "family-name", autoCapitalize: "words" },
  },
  {
    field: "email",
    placeholder: "E-Mail Adresse",
    settings: {
      autoComplete: "email",
      autoCapitalize: "none",
      keyboardType: "email-address",
      maxLength: EMAIL_MAX_LENGTH,
    },
  },
  {
    field: "phoneNumber",
    placeholder: "Telefonnummer",
    settings: { autoComplete: "tel", keyboardType: "phone-pad" },
  },
];

/**
 * The type parameter ties the value to its field, so a consent takes only a boolean and a name
 * only a string.
 */
function handleInputChange<K extends keyof BulkyWasteAppointmentFields>(
  field: K,
  value: BulkyWasteAppointmentFields[K],
) {
  // Only this field's messages go: after a failed submit with errors on firstName and email,
  // typing a first name leaves the e-mail message standing until that field changes or the next
  // failed check replaces them.
  writeFormField(field, value);
}

/** Characters still free in the note, counted in the same units as the input's own limit. */
export const remainingNoteCharacters = (notes: string) => NOTES_MAX_LENGTH - notes.length;

/** The contact step: salutation, names, e-mail, telephone, a note and the two consents. */
export function BulkyWasteContactInformationView() {
  const router = useRouter();
  // Including errors makes the step render again when a failed submit stores new messages. The
  // shallow comparison keeps changes to fields outside this list, such as the address, from doing
  // so.
  const form = useBulkyWasteAppointmentStore(
    useShallow((state) => ({
      salutation: state.salutation,
      firstName: state.firstName,
      lastName: state.lastName,
      email: state.email,
      phoneNumber: state.phoneNumber,
      notes: state.notes,
      acceptBulkyWasteTerms: state.acceptBulkyWasteTerms,
      acceptPrivacyPolicy: state.acceptPrivacyPolicy,
      errors: state.errors,
    })),
  );
  // Kept in a ref because storing an input must not cause a render; an entry is missing or null
  // while its input is not mounted.
  const inputRefs = useRef<Partial<Record<TextField, TextInput | null>>>({});
  // Returns a handler that looks the input up when it runs, not when the row is built, since the
  // refs are filled only after rendering.
  const focus = (field: TextField) => () => inputRefs.current[field]?.focus();
  // Must follow the order on screen, as the return key moves along this list. A new text field has
  // to be added here too.
  const order: TextField[] = ["firstName", "lastName", "email", "phoneNumber", "notes"];

  // Builds one list row bound to the store. The caller's settings come after the defaults and can
  // override them, while the return key props come last and win over both.
  const inputRow = (
    field: TextField,
    placeholder: string,
    settings: TextInputProps,
  ): GroupedListItemProps => {
    // For "phoneNumber" at index 3 this gives "notes". For "notes" at index 4 it reads index 5,
    // which is undefined, so the last field gets no next key and return can start a new line in
    // the note.
    const next = order[order.indexOf(field) + 1];
    return {
      type: "textInput",
      title: field,
      textInput: {
        // An inline ref callback is new at each render, so React calls it with null and then with
        // the input again; the optional call in focus covers the null.
        ref: (input: TextInput | null) => {
          inputRefs.current[field] = input;
        },
        value: form[field],
        onChangeText: (text: string) => handleInputChange(field, text),
        placeholder,
        "aria-label": placeholder,
        error: firstError(form.errors, field),
        ...settings,
        ...(next && {
          returnKeyType: "next",
          submitBehavior: "submit",
          onSubmitEditing: focus(next),
        }),
      },
    };
  };

  // Read separately because the salutation picker is a component row, so its message is drawn
  // below the list and not by an input row.
  const salutationError = firstError(form.errors, "salutation");

  // Set before the push: a second press in the same task would open the date step, and send its
  // date request, twice. Coming back to this step opens the way again.
  const leaving = useRef(false);
  // The empty dependency list keeps the callback the same between renders, so the effect runs when
  // the step gains focus and not after each keystroke.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  const handleSubmit = () => {
    // A ref and not state: state would change only with the next render, too late for a second
    // press in the same task.
    if (leaving.current) return;
    // The check runs synchronously and calls back only on a pass. A failed one leaves the flag
    // false, so the user can correct the fields and press again.
    submitStep(bulkyWasteContactInformationSchema, () => {
      leaving.current = true;
      router.push("/bulky-waste-appointment/select-date");
    });
  };

  return (
    <StepColumn showsScrollIndicator>
      <FormTitle>Bitte geben Sie Ihre Kontaktdaten an</FormTitle>
      <View>
        <GroupedList
          items={[
            {
              type: "component",
              title: "Anrede",
              component: (
                <View style={styles.picker}>
                  <SelectInput
                    items={salutationItems}
                    defaultLabel="Anrede auswählen"
                    selectedItem={salutationItems.find((item) => item.value === form.salutation)}
                    onChange={(value) => handleInputChange("salutation", value)}
                    accessibilityLabel="Anrede"
                  />
                </View>
              ),
            },
          ]}
        />
        {!!salutationError && <InputErrorText>{salutationError}</InputErrorText>}
        <GroupedList
          isSibling
          items={textInputs.map(({ field, placeholder, settings }) =>
            inputRow(field, placeholder, settings),
          )}
        />
      </View>
      <GroupedList
        footer={`${remainingNoteCharacters(form.notes)} Zeichen verbleibend`}
        items={[
          inputRow("notes", "Bemerkung zur Abholadresse (optional)", {
            multiline: true,
            numberOfLines: 4,
            autoCapitalize: "sentences",
            maxLength: NOTES_MAX_LENGTH,
            style: styles.notes,
          }),
        ]}
      />
      <PolicyCheckbox
        type="bulky-waste-terms"
        isChecked={form.acceptBulkyWasteTerms}
        onPress={(isChecked) => handleInputChange("acceptBulkyWasteTerms", isChecked)}
        error={firstError(form.errors, "acceptBulkyWasteTerms")}
      />
      <PolicyCheckbox
        type="privacy-policy"
        isChecked={form.acceptPrivacyPolicy}
        onPress={(isChecked) => handleInputChange("acceptPrivacyPolicy", isChecked)}
        error={firstError(form.errors, "acceptPrivacyPolicy")}
      />
      <Button onPress={handleSubmit}>Termin finden</Button>
    </StepColumn>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, alignItems: "flex-end" },
  notes: { minHeight: 96, textAlignVertical: "top" },
});
