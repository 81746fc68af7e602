import { render, screen } from "@testing-library/react-native";

import { ViewTitle } from "./ViewTitle";

describe("ViewTitle", () => {
  it.each([
    ["a title", "heading", "Wertstoffhof Oberkamp", undefined],
    ["only a subtitle", "heading", "", "Werftallee 3"],
    // Its place stays on screen for the text to come, but an empty heading would be read out.
    ["no text at all", "none", undefined, undefined],
    ["blanks held for the text to come", "none", "", " \n "],
  ])("with %s has the role %s", (_, role, title, subtitle) => {
    render(<ViewTitle role="heading" title={title} subtitle={subtitle} testID="title" />);
    expect(screen.getByTestId("title").props.role ?? "none").toBe(role);
  });
});
