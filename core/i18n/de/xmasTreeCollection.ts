/**
 * German text of the `xmasTreeCollection` namespace, a single headline.
 */
export const xmasTreeCollection = {
  xmasTreeCollectionHeadline: "Weihnachtsbäume",
} as const;
