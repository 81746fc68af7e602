/*
 * Checks that both tile variants give assistive technology the kind's name exactly once, as an
 * image label or as visible text.
 */
import { render, screen } from "@testing-library/react-native";

import { KindTile } from "./KindTile";

const kind = { iconName: "paper", colorKey: "depotContainerPaper", label: "Altkleider" } as const;

describe("KindTile", () => {
  it("is one image named after the kind in the small variant", () => {
    render(<KindTile kind={kind} variant="small" />);
    expect(screen.getByRole("img", { name: "Altkleider" })).toBeTruthy();
  });

  it("names the kind below the large tile, whose glyph screen readers skip", () => {
    render(<KindTile kind={kind} />);
    expect(screen.getByText("Altkleider")).toBeTruthy();
    expect(screen.queryByRole("img")).toBeNull();
    // A label on the tile besides the visible text would have the name read twice.
    expect(screen.queryByLabelText("Altkleider")).toBeNull();
  });
});
