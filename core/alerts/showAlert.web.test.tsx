/*
 * Draws the browser's alert host and takes two queued alerts through it, finding dialogs and
 * buttons by role and name as a screen reader would. The queue is emptied before each test because
 * it outlives a rendered host.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";

import { alertQueue } from "./alertQueue";
import { AlertHost, showAlert } from "./showAlert.web";

beforeEach(() => alertQueue.setState({ alerts: [] }));

describe("web alert dialog", () => {
  it("draws the first alert as a dialog and the next one once a button closes it", () => {
    const onDelete = jest.fn();
    const { container } = render(<AlertHost />);
    // An empty queue draws no element, not even a backdrop.
    expect(container.firstChild).toBeNull();

    // Both alerts are queued before the host redraws.
    act(() => {
      showAlert("Adresse löschen?", "Die Erinnerungen gehen verloren.", [
        { text: "Abbrechen", style: "cancel" },
        { text: "Löschen", style: "destructive", onPress: onDelete },
      ]);
      showAlert("Fehler", "Es ging nicht.", [{ text: "Ok", style: "cancel" }], {
        cancelable: false,
      });
    });
    const dialog = screen.getByRole("alertdialog", { name: "Adresse löschen?" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(screen.getByText("Die Erinnerungen gehen verloren.")).toBeTruthy();
    // The second alert waits in the queue while the first is on screen.
    expect(screen.queryByText("Es ging nicht.")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Löschen" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The press removed the first alert, so the host now draws the next one.
    expect(screen.queryByText("Adresse löschen?")).toBeNull();
    expect(screen.getByRole("alertdialog", { name: "Fehler" })).toBeTruthy();
    expect(screen.getByText("Es ging nicht.")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect(screen.queryByText("Fehler")).toBeNull();
  });
});
