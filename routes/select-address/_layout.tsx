import { SelectAddressLayout } from "@/features/calendar/addresses/SelectAddressLayout";

export default SelectAddressLayout;
