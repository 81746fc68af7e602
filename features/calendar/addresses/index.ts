export { AddAddressListView } from "./AddAddressListView";
export { AddAddressScreen } from "./AddAddressScreen";
export { getAddressSearchView, type AddressSearchView } from "./addressSearch";
export { SelectAddressLayout } from "./SelectAddressLayout";
export { SelectAddressListView } from "./SelectAddressListView";
export { SelectAddressScreen } from "./SelectAddressScreen";
export { useHandleAddAddress } from "./useHandleAddAddress";
