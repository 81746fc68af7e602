/**
 * German text of the `news` namespace, a single label.
 */
export const news = {
  newsLabel: "Aktuelles",
} as const;
