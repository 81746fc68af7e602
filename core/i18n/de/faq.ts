/**
 * German text of the `faq` namespace, a single title.
 */
export const faq = {
  faqTitle: "Hilfe",
} as const;
