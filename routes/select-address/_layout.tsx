import { SelectAddressLayout } from "@/features/calendar";

export default SelectAddressLayout;
