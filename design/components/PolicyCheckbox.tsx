/*
 * Draws a consent row for a form: a checkbox whose label is a policy sentence, under it a link to
 * the policy's page, and last an error text if there is one. One lookup by policy type supplies
 * sentence, link text and route together, so they can't be mixed up. The checked state is not held
 * here; it passes through to the checkbox with the other props.
 */
import { Link } from "expo-router";
import { StyleSheet, View } from "react-native";

import { useTheme } from "@/design/theme";

import { Checkbox, type CheckboxProps } from "./Checkbox";
import { InputErrorText } from "./UiTextInput";
import { UiText } from "./UiText";

export type PolicyType = "privacy-policy" | "bulky-waste-terms";

/**
 * Both label props are taken out because the component builds the label from the policy. A
 * caller's `style` lands on the checkbox, not on the column around it.
 */
export type PolicyCheckboxProps = Omit<CheckboxProps, "text" | "textComponent"> & {
  type?: PolicyType;
  /**
   * An empty string counts as no error and draws nothing.
   */
  error?: string;
};

// The privacy sentence carries soft hyphens after "Daten" so the long words break on phones.
export const policies: Record<PolicyType, { sentence: string; linkLabel: string; path: string }> = {
  "privacy-policy": {
    sentence:
      "Ich habe die Erläuterung zum Daten\u00adschutz zur Kenntnis genommen und erkläre mich mit dieser Daten\u00advereinbarung einverstanden.",
    linkLabel: " Datenschutzhinweise ansehen",
    path: "/privacy-policy/",
  },
  "bulky-waste-terms": {
    sentence:
      "Ich habe die Bedingungen zur Anmeldung privaten Sperrmülls gelesen und werde diese beachten.",
    linkLabel: "Bedingungen ansehen",
    path: "/bulky-waste-appointment/bulky-waste-terms/",
  },
};

/** Consent checkbox of the forms, with a link to the text the user consents to. */
export function PolicyCheckbox({
  type = "privacy-policy",
  error,
  style,
  ...checkboxProps
}: PolicyCheckboxProps) {
  const { colors } = useTheme();
  // The record is keyed by the whole union, so a new policy type doesn't compile until it has its
  // texts and path.
  const policy = policies[type];
  return (
    <View pointerEvents="box-none" style={styles.column}>
      <Checkbox
        {...checkboxProps}
        textComponent={
          <UiText size="subheadline" weight="400" style={styles.sentence}>
            {policy.sentence}
          </UiText>
        }
        style={[styles.checkbox, style]}
      />
      <Link href={policy.path} role="button" asChild>
        <UiText
          size="subheadline"
          weight="400"
          style={StyleSheet.flatten([styles.link, { color: colors.accent }])}
        >
          {policy.linkLabel}
        </UiText>
      </Link>
      {!!error && <InputErrorText style={styles.error}>{error}</InputErrorText>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 5 },
  checkbox: { alignItems: "flex-start" },
  sentence: { flex: 1 },
  link: { marginLeft: 30, textDecorationLine: "underline" },
  error: { marginLeft: 34, marginTop: 8 },
});
