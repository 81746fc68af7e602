/*
 * Lets the user tick the kinds of waste and set the counts that belong to two of them. Ticks and
 * counts live in the shared appointment store: the rows are built from it on each render, and
 * their callbacks write back to it. A stepper is shown while its kind is ticked, and unticking the
 * kind resets the count, so a hidden stepper leaves no number behind. The next button hands the
 * step's schema to the shared step check, and error messages are read from the same store.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";
import { useShallow } from "zustand/react/shallow";

import {
  Button,
  GroupedList,
  GroupedListItemText,
  Icon,
  InputErrorText,
  useTheme,
  type GroupedListItemProps,
} from "@/design";
import { FormTitle } from "@/design/components/FormTitle";
import { NumericStepper } from "@/design/components/NumericStepper";

import {
  bulkyWasteAppointmentStore,
  firstError,
  useBulkyWasteAppointmentStore,
  writeFormField,
} from "../booking/bulkyWasteAppointmentStore";
import { MAX_BICYCLES, MAX_FRIDGES, bulkyWasteTypesSchema } from "../booking/bulkyWasteSchemas";
import {
  getBulkyWasteType,
  orderedAllBulkyWasteTypes,
  type BulkyWasteType,
} from "../waste-types/bulkyWasteTypes";
import { SERVICE_SCOPE_TEXT } from "../booking/bookingTexts";
import { StepColumn } from "./StepColumn";
import { submitStep } from "../booking/stepCheck";

type KindField = "hasBulkyWaste" | "hasOldWood" | "hasElectricWaste";
/**
 * Kept apart from the tick fields so that a tick cannot be written with a number, nor a count with
 * a boolean.
 */
type CountField = "bicyclesCount" | "fridgesCount";

/**
 * As a full Record over the kinds, this stops compiling when a kind is added without a form field.
 */
const kindFields: Record<BulkyWasteType, KindField> = {
  BULKY_WASTE: "hasBulkyWaste",
  OLD_WOOD: "hasOldWood",
  ELECTRIC_WASTE: "hasElectricWaste",
};

// Unticking a kind takes the count that belongs to it back to 0.
const countOfKind: Partial<Record<KindField, CountField>> = {
  hasBulkyWaste: "bicyclesCount",
  hasElectricWaste: "fridgesCount",
};

/**
 * Takes the tick and then clears the dependent count in a second write. With two bicycles entered,
 * unticking hasBulkyWaste leaves bicyclesCount at 0; ticking it again starts from 0. hasOldWood
 * has no entry in the table, so unticking it changes no count.
 */
export function handleBulkyWasteTypeToggle(field: KindField, isChecked: boolean) {
  writeFormField(field, isChecked);
  const count = countOfKind[field];
  if (!isChecked && count) bulkyWasteAppointmentStore.setState({ [count]: 0 });
}

function handleInputChange(field: CountField, value: number) {
  writeFormField(field, value);
}

/**
 * Ties each count to the tick that reveals its stepper, to the kind that lends its tile colour,
 * and to its upper limit. The const assertion keeps the field names as literals, which is what
 * allows them to index the form object with the right type below.
 */
const countRows = [
  {
    field: "bicyclesCount",
    kindField: "hasBulkyWaste",
    kind: "BULKY_WASTE",
    max: MAX_BICYCLES,
    icon: "bicycle",
    titleKey: "bicyclesLabel",
    spokenKey: "bicyclesLabelWithCount",
  },
  {
    field: "fridgesCount",
    kindField: "hasElectricWaste",
    kind: "ELECTRIC_WASTE",
    max: MAX_FRIDGES,
    icon: "fridge",
    titleKey: "fridgesLabel",
    spokenKey: "fridgesLabelWithCount",
  },
] as const;

/** The kinds step: which kinds, and how many bicycles and cooling appliances. */
export function BulkyWasteTypesView() {
  const { t } = useTranslation("bulkyWaste");
  const { t: tNavigation } = useTranslation("navigation");
  const { colors, spacing } = useTheme();
  const router = useRouter();
  // The shallow comparison is needed because the selector returns a new object each time. The
  // errors are part of the selection so that messages written to the store redraw this step.
  const form = useBulkyWasteAppointmentStore(
    useShallow((state) => ({
      hasBulkyWaste: state.hasBulkyWaste,
      hasOldWood: state.hasOldWood,
      hasElectricWaste: state.hasElectricWaste,
      bicyclesCount: state.bicyclesCount,
      fridgesCount: state.fridgesCount,
      errors: state.errors,
    })),
  );

  // Rows follow the order of the shared kind list, not the order of the form fields, and each kind
  // is mapped to its field through the table above.
  const kindRows: GroupedListItemProps[] = orderedAllBulkyWasteTypes.map((type) => {
    const { label, iconName, colorKey } = getBulkyWasteType(type);
    const field = kindFields[type];
    return {
      type: "checkbox",
      title: label,
      icon: { name: iconName, backgroundColor: colors[colorKey] },
      checkbox: {
        isChecked: form[field],
        // The row passes the new state along, so the handler does not have to read and invert the
        // current one.
        onPress: (isChecked) => handleBulkyWasteTypeToggle(field, isChecked),
        "aria-label": label,
      },
    };
  });
  // At most one message per field, in this fixed order. Fields without an error drop out, and the
  // type predicate narrows the rest to strings.
  const kindErrors = (["hasBulkyWaste", "hasOldWood", "hasElectricWaste"] as const)
    .map((field) => firstError(form.errors, field))
    .filter((message): message is string => !!message);

  // Builds no row for an unticked kind, so with just old wood ticked the list is empty and the
  // whole group is left out. The stepper keeps values between 0 and the row's limit. Two texts are
  // involved: the visible title is given the maximum, while the stepper's own text is given the
  // current count.
  const stepperRows: GroupedListItemProps[] = countRows
    .filter((row) => form[row.kindField])
    .map((row) => ({
      type: "component-only",
      title: row.field,
      icon: { name: row.icon },
      component: (
        <NumericStepper
          value={form[row.field]}
          min={0}
          max={row.max}
          onChange={(value) => handleInputChange(row.field, value)}
          text={t(row.spokenKey, { count: form[row.field] })}
          textComponent={
            <View style={[styles.stepperLabel, { gap: spacing.horizontalSpacing }]}>
              <View
                style={[
                  styles.iconTile,
                  { backgroundColor: colors[getBulkyWasteType(row.kind).colorKey] },
                ]}
              >
                <Icon name={row.icon} size="title3" color={colors.textOnAccent} />
              </View>
              <GroupedListItemText title={t(row.titleKey, { count: row.max })} />
            </View>
          }
        />
      ),
    }));

  // Navigation is passed as a callback instead of being called here, which leaves it to the step
  // check whether and when the next screen is pushed.
  const handleSubmit = () => {
    submitStep(bulkyWasteTypesSchema, () =>
      router.push("/bulky-waste-appointment/contact-information"),
    );
  };

  return (
    <StepColumn>
      <FormTitle>Welche Art von Sperrmüll möchten Sie anmelden?</FormTitle>
      <View>
        <GroupedList items={kindRows} footer={SERVICE_SCOPE_TEXT} />
        {kindErrors.map((message) => (
          // In line with the list's footer text above it.
          <InputErrorText
            key={message}
            style={{ marginTop: 4, marginHorizontal: spacing.groupedListHorizontalInset }}
          >
            {message}
          </InputErrorText>
        ))}
      </View>
      {stepperRows.length > 0 && <GroupedList items={stepperRows} />}
      <Button onPress={handleSubmit}>{tNavigation("nextAction")}</Button>
    </StepColumn>
  );
}

/**
 * The label may shrink, so a long title gives way to the stepper's controls in the same row.
 */
const styles = StyleSheet.create({
  stepperLabel: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  iconTile: {
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
});
