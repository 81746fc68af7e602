export { AddAddressListView } from "./AddAddressListView";
export { getAddressSearchView, type AddressSearchView } from "./addressSearch";
export { SelectAddressListView } from "./SelectAddressListView";
export { useHandleAddAddress } from "./useHandleAddAddress";
