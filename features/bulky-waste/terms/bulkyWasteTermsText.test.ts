/*
 * Pins the shape of the shipped conditions text, so that an edit cannot silently drop a paragraph,
 * reorder the list or break a time across lines.
 */
import { bulkyWasteTermsText } from "./bulkyWasteTermsText";

// The conditions' fixed form: two paragraphs, a question heading with three paragraphs, then two
// lists under third-level headings.
function blocks(text: string) {
  // Blank lines part the blocks, and a list is one block counted by its lines, so 23 entries give
  // "list:23".
  return text
    .trim()
    .split(/\n{2,}/)
    .map((block) =>
      block.startsWith("## ")
        ? "h2"
        : block.startsWith("### ")
          ? "h3"
          : block.startsWith("- ")
            ? `list:${block.split("\n").length}`
            : "p",
    );
}

describe("the booking conditions", () => {
  it("keep their form of paragraphs, headings and lists", () => {
    expect(blocks(bulkyWasteTermsText)).toEqual([
      "p",
      "p",
      "h2",
      "p",
      "p",
      "p",
      "h3",
      "list:23",
      "h3",
      "list:9",
    ]);
    expect(bulkyWasteTermsText).toMatch(/^## .+\?$/m);
  });

  it("list what belongs to bulky waste alphabetically, bold two words and keep times together", () => {
    // Index 1 is the text between the first and second third-level headings.
    const belongs = bulkyWasteTermsText
      .split("### ")[1]
      .split("\n")
      .filter((line) => line.startsWith("- "));
    // Sorting works in place, so a copy is needed or the list would be compared with itself.
    const sorted = [...belongs].sort((a, b) => a.localeCompare(b, "de"));
    expect(belongs).toEqual(sorted);
    expect(bulkyWasteTermsText.match(/\*\*[^*\s]+\*\*/g)).toHaveLength(2);
    expect(bulkyWasteTermsText).toContain("6:00\u00a0Uhr");
    expect(bulkyWasteTermsText).toContain("20:00\u00a0Uhr");
  });
});
