export { AddressDetailsScreen } from "./AddressDetailsScreen";
export { AddressDetailsView } from "./AddressDetailsView";
export { confirmDestructiveAction } from "./confirmDestructiveAction";
export { DeleteAddressSection } from "./DeleteAddressSection";
