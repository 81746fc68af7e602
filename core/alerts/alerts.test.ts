/*
 * Covers the two ways an alert reaches the user: errorAlert, which ends in React Native's Alert,
 * and the queue used in the browser. Both are checked without drawing anything, by looking at the
 * Alert spy and at the queue's state.
 */
import { Alert } from "react-native";

import { alertQueue, cancelAlert, enqueueAlert, pressAlertButton } from "./alertQueue";
import { errorAlert } from "./errorAlert";

jest.mock("@/core/i18n", () => {
  const texts: Record<string, string> = {
    "navigation:errorGenericLabel": "Fehler",
    "navigation:okAction": "Ok",
  };
  // Looks texts up by namespace and key together, so errorAlert must pass the right namespace to
  // get its title and button label.
  return { i18n: { t: (key: string, { ns }: { ns: string }) => texts[`${ns}:${key}`] } };
});

const alerts = () => alertQueue.getState().alerts;

beforeEach(() => {
  // The queue is shared module state; alerts left by one test would shift the positions the next
  // one reads.
  alertQueue.setState({ alerts: [] });
  jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("errorAlert", () => {
  it("shows a non-cancelable alert with the generic title and an Ok button", () => {
    errorAlert("Die Adresse konnte nicht gelöscht werden.", true);
    expect(Alert.alert).toHaveBeenCalledWith(
      "Fehler",
      "Die Adresse konnte nicht gelöscht werden.",
      [{ text: "Ok", style: "cancel" }],
      { cancelable: false },
    );
  });

  // The caller's condition is tested for truthiness, so an empty string or 0 counts as no error,
  // just like false.
  it.each([false, undefined, null, 0, ""])("shows nothing when show is %p", (show) => {
    errorAlert("Fehlgeschlagen", show);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe("web alert queue", () => {
  it("shows alerts one after another and runs the pressed button's handler", () => {
    const onDelete = jest.fn();
    enqueueAlert("Löschen?", undefined, [
      { text: "Abbrechen", style: "cancel" },
      { text: "Löschen", style: "destructive", onPress: onDelete },
    ]);
    enqueueAlert("Zweites");
    expect(alerts().map((alert) => alert.title)).toEqual(["Löschen?", "Zweites"]);

    // Index 1 is the delete button; pressing it also removes the alert, which moves the second one
    // to the front.
    pressAlertButton(alerts()[0].id, 1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(alerts().map((alert) => alert.title)).toEqual(["Zweites"]);
    // An alert without buttons can still be closed.
    expect(alerts()[0].buttons).toHaveLength(1);
  });

  it("closes on a tap outside only when cancelable", () => {
    const onDismiss = jest.fn();
    enqueueAlert("Fehler", "x", [{ text: "Ok" }], { cancelable: false });
    cancelAlert(alerts()[0].id);
    expect(alerts()).toHaveLength(1);

    alertQueue.setState({ alerts: [] });
    enqueueAlert("Hinweis", "y", [{ text: "Ok" }], { cancelable: true, onDismiss });
    cancelAlert(alerts()[0].id);
    expect(alerts()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
