export { AddressDetailsView } from "./AddressDetailsView";
export { confirmDestructiveAction } from "./confirmDestructiveAction";
export { DeleteAddressSection } from "./DeleteAddressSection";
