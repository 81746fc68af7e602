export const fixedSpacing = {
  /** The widest a content column may be, on any window. */
  maxContentWidth: 664,
} as const;
