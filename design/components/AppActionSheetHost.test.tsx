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
    fireEvent.press(await screen.findByText("Foto aufnehmen"));
    expect(screen.getByTestId("action-sheet-layer")).toHaveStyle({ pointerEvents: "auto" });
    await waitFor(() => expect(onChoice).toHaveBeenLastCalledWith(0));
    await waitFor(() => expect(screen.queryByText("Foto aufnehmen")).toBeNull());
    // Shut, the layer over the app lets every touch through.
    expect(screen.getByTestId("action-sheet-layer")).toHaveStyle({ pointerEvents: "none" });

    fireEvent.press(screen.getByText("Foto hinzufügen"));
    // The sheet takes presses once it has slid in.
    await waitFor(() => {
      const cancel = screen.queryByText("Abbrechen");
      if (cancel) fireEvent.press(cancel);
      expect(onChoice).toHaveBeenLastCalledWith(1);
    });
  });

  it("refuses to open a sheet without a host", () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Opener onChoice={jest.fn()} />)).toThrow(/AppActionSheetHost/);
  });
});
