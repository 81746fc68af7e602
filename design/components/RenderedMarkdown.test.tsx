/*
 * Tests which link addresses the app accepts and how rendered markdown looks. Addresses are
 * checked twice: directly through isAllowedMarkdownLink, then by pressing the link's words while a
 * spy stands in for Linking.openURL. The style tests find an element by its words and read its own
 * flattened style or, through blockStyle, that of the nearest text with a font size.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { isAllowedMarkdownLink } from "./markdownLinks";
import { RenderedMarkdown } from "./RenderedMarkdown";
import { flatStyle as flat } from "./testHelpers";

type Rendered = { props: { style?: unknown }; parent: Rendered | null };

// Markdown nests the words in inner texts; the look sits on the first text that has a size.
function blockStyle(element: Rendered) {
  let node: Rendered | null = element;
  // A size cleared to undefined counts as none, so the walk passes the inner heading text and
  // stops at the UiText that sets the size.
  while (node && flat(node).fontSize === undefined) node = node.parent;
  return flat(node);
}

describe("markdown links from the server", () => {
  // A check that refused only known bad schemes would let "/settings" through, since it has no
  // scheme at all.
  it.each([
    ["https://kelmor.example/news", true],
    ["HTTP://kelmor.example", true],
    ["mailto:service@kelmor.example", true],
    ["tel:+49301234", true],
    ["javascript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["intent://scan#Intent;end", false],
    ["file:///etc/passwd", false],
    ["data:text/html,<b>x</b>", false],
    ["/settings", false],
    ["", false],
  ])("%p may open: %p", (url, allowed) => {
    expect(isAllowedMarkdownLink(url)).toBe(allowed);
  });

  it.each([
    ["https://kelmor.example", 1],
    ["intent://scan#Intent;end", 0],
  ])("a tap on a link to %p opens it %p times", (url, times) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<RenderedMarkdown>{`Mehr [hier](${url}).`}</RenderedMarkdown>);
    // The press goes to the nearest handler around the words; a refused link is drawn as a bare
    // Text without one, hence the count of 0.
    fireEvent.press(screen.getByText("hier"));
    expect(openURL).toHaveBeenCalledTimes(times);
    openURL.mockRestore();
  });
});

describe("markdown links the app refuses", () => {
  it.each([
    "javascript:alert(1)",
    "JAVASCRIPT:alert(1)",
    "intent://scan#Intent;end",
    "file:///etc/passwd",
    "data:text/html,<b>x</b>",
  ])("a link to %p shows its text alone, and a tap opens nothing", (url) => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    render(<RenderedMarkdown>{`Folgen Sie [Diesem Link](${url}) nicht.`}</RenderedMarkdown>);
    // Finds leftover link syntax, which would show if the parser dropped the link before linkRule
    // could replace it.
    expect(screen.queryByText(/\[|\]\(/)).toBeNull();
    // Plain text: not drawn as a link.
    expect(flat(screen.getByText("Diesem Link")).textDecorationLine).toBeUndefined();
    fireEvent.press(screen.getByText("Diesem Link"));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it("an image keeps the parser's own check of its address", () => {
    // The image rule calls the validateLink kept from before the parser's was replaced, so this
    // address yields null.
    render(<RenderedMarkdown>{"![Bild](javascript:alert(1))"}</RenderedMarkdown>);
    expect(screen.queryByText(/javascript/)).toBeNull();
  });
});

describe("RenderedMarkdown rules", () => {
  it("numbers ordered items right-aligned and centres bullets", () => {
    // Numbers come from the item's position: index 0 gives "1.".
    render(<RenderedMarkdown>{"1. Eins\n2. Zwei\n3. Drei\n\n- Punkt"}</RenderedMarkdown>);
    for (const marker of ["1.", "2.", "3."]) {
      expect(flat(screen.getByText(marker)).textAlign).toBe("right");
    }
    expect(flat(screen.getByText("•")).textAlign).toBe("center");
  });

  it("a text colour reaches paragraphs and headings but not list markers", () => {
    render(
      <RenderedMarkdown textStyle={{ color: "red" }}>
        {"Absatz\n\n### Unterzeile\n\n- Punkt"}
      </RenderedMarkdown>,
    );
    expect(blockStyle(screen.getByText("Absatz"))).toMatchObject({ color: "red" });
    // heading3 has a colour of its own; red wins because textStyle comes later in the style array.
    expect(blockStyle(screen.getByText("Unterzeile"))).toMatchObject({
      color: "red",
      fontSize: 20,
    });
    expect(flat(screen.getByText("•")).color).toBe("#003f6b");
  });

  it.each([
    ["## Titel", 22],
    ["### Titel", 20],
    ["#### Titel", 17],
  ])("a text colour also reaches the heading %p", (heading, fontSize) => {
    render(<RenderedMarkdown textStyle={{ color: "red" }}>{heading}</RenderedMarkdown>);
    expect(blockStyle(screen.getByText("Titel"))).toMatchObject({ color: "red", fontSize });
  });

  it("paragraphs take the 400 face only without a text size", () => {
    render(<RenderedMarkdown>{"Ohne"}</RenderedMarkdown>);
    expect(blockStyle(screen.getByText("Ohne")).fontFamily).toBe("URWDIN-Regular");
    // Giving a size leaves the weight undefined, so the face of title2 applies instead of the 400
    // one.
    render(<RenderedMarkdown textSize="title2">{"Mit"}</RenderedMarkdown>);
    expect(blockStyle(screen.getByText("Mit"))).toMatchObject({
      fontFamily: "URWDIN-Demi",
      fontSize: 22,
    });
  });
});
