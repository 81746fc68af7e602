/*
 * Drives the action sheet host through a small opener: a press asks for a sheet, and the chosen
 * index comes back through `onChoice`. The first test opens the sheet twice, covering a request
 * queued until the layer mounts and then a direct call to the mounted layer. The second renders
 * the opener with no provider above it.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { AppActionSheetHost, useShowActionSheet } from "./AppActionSheetHost";

function Opener({ onChoice }: { onChoice: (index?: number) => void }) {
  const show = useShowActionSheet();
  return (
    <Pressable
      onPress={() =>
        show({ options: ["Foto aufnehmen", "Abbrechen"], cancelButtonIndex: 1 }, onChoice)
      }
    >
      <Text>Foto hinzufügen</Text>
    </Pressable>
  );
}

/** Presses an option once the sheet takes presses: it ignores them while it slides in. */
async function choose(option: string, onChoice: jest.Mock, index: number) {
  await waitFor(() => {
    const button = screen.queryByText(option);
    // Every retry of `waitFor` looks the button up and presses it anew, so an ignored press is
    // followed by another; the check skips a button that is not drawn.
    if (button) fireEvent.press(button);
    expect(onChoice).toHaveBeenLastCalledWith(index);
  });
}

describe("the action sheet host", () => {
  it("opens the first sheet once its code is in, and later ones at once", async () => {
    const onChoice = jest.fn();
    render(
      <AppActionSheetHost>
        <Opener onChoice={onChoice} />
      </AppActionSheetHost>,
    );
    // Nothing of the sheet is drawn before one is asked for.
    expect(screen.queryByText("Foto aufnehmen")).toBeNull();

    fireEvent.press(screen.getByText("Foto hinzufügen"));
    await screen.findByText("Foto aufnehmen");
    expect(screen.getByTestId("action-sheet-layer")).toHaveStyle({ pointerEvents: "auto" });
    await choose("Foto aufnehmen", onChoice, 0);
    await waitFor(() => expect(screen.queryByText("Foto aufnehmen")).toBeNull());
    // Shut, the layer over the app lets every touch through.
    expect(screen.getByTestId("action-sheet-layer")).toHaveStyle({ pointerEvents: "none" });

    fireEvent.press(screen.getByText("Foto hinzufügen"));
    // The mock still holds the 0 of the first sheet, so only a new call with 1 ends the wait.
    await choose("Abbrechen", onChoice, 1);
  });

  it("refuses to open a sheet without a host", () => {
    // React also reports an error thrown while rendering through `console.error`; the stub keeps
    // that out of the output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Opener onChoice={jest.fn()} />)).toThrow(/AppActionSheetHost/);
  });
});
