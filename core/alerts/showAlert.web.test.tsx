import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { alertQueue } from "./alertQueue";
import { AlertHost, showAlert } from "./showAlert.web";

beforeEach(() => alertQueue.setState({ alerts: [] }));

describe("web alert dialog", () => {
  it("draws the first alert as a dialog and the next one once a button closes it", () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();

    act(() => {
      showAlert("Adresse löschen?", "Die Erinnerungen gehen verloren.", [
        { text: "Abbrechen", style: "cancel" },
        { text: "Löschen", style: "destructive", onPress: onDelete },
      ]);
      showAlert("Fehler", "Es ging nicht.", [{ text: "Ok", style: "cancel" }], {
        cancelable: false,
      });
    });
    expect(screen.getByText("Adresse löschen?")).toBeTruthy();
    expect(screen.getByText("Die Erinnerungen gehen verloren.")).toBeTruthy();
    expect(screen.queryByText("Es ging nicht.")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Löschen" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Adresse löschen?")).toBeNull();
    expect(screen.getByText("Es ging nicht.")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Ok" }));
    expect(screen.queryByText("Fehler")).toBeNull();
  });
});
