export * from "./binTypes";
export { WasteBin, type WasteBinProps } from "./WasteBin";
export {
  WasteTypeGenericLabel,
  WasteTypeGenericRow,
  type WasteTypeGenericLabelProps,
  type WasteTypeGenericRowProps,
} from "./WasteTypeGeneric";
export { WasteTypeLabelWithIcon, type WasteTypeLabelWithIconProps } from "./WasteTypeLabelWithIcon";
