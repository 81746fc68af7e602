/*
 * Renders linked components inside a small test router, presses them and checks the path they end
 * at. Each test goes through renderAt, which puts the element on the start route and gives the
 * targets stub screens. Pressed elements are found by their role, often with their spoken name, so
 * a test also fails when a control is announced wrongly.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import type { ReactElement } from "react";
import { Text } from "react-native";

import "@/core/i18n";

import { AddressSelectButton } from "./AddressSelectButton";
import { Button } from "./Button";
import { Card } from "./Card";
import { GroupedList } from "./GroupedList";
import { PolicyCheckbox } from "./PolicyCheckbox";
import { Section } from "./Section";

function renderAt(element: ReactElement) {
  // The keys are written like route files in the app directory; `[newsId]` stands for one path
  // segment, so /news/7 opens that screen. A test of a new target needs its own entry here.
  return renderRouter(
    {
      index: () => element,
      "select-address/index": () => <Text>Adressauswahl</Text>,
      "privacy-policy/index": () => <Text>Datenschutz</Text>,
      "bulky-waste-appointment/bulky-waste-terms/index": () => <Text>Bedingungen</Text>,
      "settings/index": () => <Text>Einstellungen</Text>,
      "news/[newsId]": () => <Text>Nachricht</Text>,
    },
    { initialUrl: "/" },
  );
}

describe("links", () => {
  it("a button with href and no onPress is announced as a button and follows the link", () => {
    const router = renderAt(<Button href="/settings">Einstellungen öffnen</Button>);
    fireEvent.press(screen.getByRole("button", { name: "Einstellungen öffnen" }));
    expect(router.getPathname()).toBe("/settings");
  });

  it("a linked card is a button that opens its target", () => {
    const router = renderAt(
      <Card href="/news/7">
        <Text>Meldung</Text>
      </Card>,
    );
    fireEvent.press(screen.getByRole("button"));
    expect(router.getPathname()).toBe("/news/7");
  });

  it("a link row runs onPress and opens its target", () => {
    const onPress = jest.fn();
    const router = renderAt(
      <GroupedList items={[{ type: "link", title: "Mehr", href: "/settings", onPress }]} />,
    );
    fireEvent.press(screen.getByRole("button"));
    // Both have to hold: the row's own handler runs, and it doesn't replace the navigation.
    expect(onPress).toHaveBeenCalled();
    expect(router.getPathname()).toBe("/settings");
  });

  it.each([
    [undefined, "Adresse auswählen"],
    ["Musterstraße 1", "Musterstraße 1"],
  ])(
    "the address select button with label %p is a spin button to address selection",
    (label, name) => {
      // Without a label the button is named Adresse auswählen, not after its child text Adresse.
      const router = renderAt(
        <AddressSelectButton accessibilityLabel={label}>
          <Text>Adresse</Text>
        </AddressSelectButton>,
      );
      fireEvent.press(screen.getByRole("spinbutton", { name }));
      expect(router.getPathname()).toBe("/select-address");
    },
  );

  it("a header that selects addresses opens address selection with the header's label", () => {
    const router = renderAt(
      <Section headline="Abfuhr" subheadline="Musterstraße 1" subheadlineSelectsAddresses />,
    );
    // The spoken name joins headline and subheadline with a comma and a space.
    fireEvent.press(screen.getByRole("spinbutton", { name: "Abfuhr, Musterstraße 1" }));
    expect(router.getPathname()).toBe("/select-address");
  });

  it.each([
    [
      undefined,
      "Ich habe die Erläuterung zum Daten\u00adschutz",
      " Datenschutzhinweise ansehen",
      "/privacy-policy",
    ],
    [
      "bulky-waste-terms" as const,
      "Ich habe die Bedingungen zur Anmeldung privaten Sperrmülls",
      "Bedingungen ansehen",
      "/bulky-waste-appointment/bulky-waste-terms",
    ],
  ])("a policy checkbox of type %p links to its text", (type, sentence, linkLabel, path) => {
    const router = renderAt(<PolicyCheckbox type={type} isChecked={false} onPress={jest.fn()} />);
    // Only the start of the sentence is matched. It becomes a regular expression, so a sentence
    // with characters such as brackets or a question mark would need escaping.
    expect(screen.getByText(new RegExp(`^${sentence}`))).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: linkLabel }));
    expect(router.getPathname()).toBe(path);
  });
});
