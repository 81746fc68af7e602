const NO_BREAK_SPACE = "\u00a0";

export function joinDisplayName(
  streetName: string | null | undefined,
  houseNumber: string | null | undefined,
): string {
  return [streetName, houseNumber].filter((part) => !!part).join(NO_BREAK_SPACE);
}

// Greedy first group: with two parenthesised tails only the last one becomes the subtitle.
const TITLE_WITH_QUALIFIER = /^(.+)\s+\((.+)\)$/;

export function splitWasteTermTitle(fullTitle: string | null | undefined): {
  title: string;
  subtitle: string | null;
} {
  const text = fullTitle ?? "";
  const match = TITLE_WITH_QUALIFIER.exec(text);
  if (!match) return { title: text, subtitle: null };
  return { title: match[1], subtitle: match[2] };
}
