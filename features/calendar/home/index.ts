export * from "./homeAddressSelection";
export { WasteCollectionSection, type WasteCollectionSectionProps } from "./WasteCollectionSection";
export {
  XmasTreeCollectionSection,
  type XmasTreeCollectionSectionProps,
} from "./XmasTreeCollectionSection";
