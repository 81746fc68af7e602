import { ModalIndexStack } from "@/design";

export function SelectAddressLayout() {
  return <ModalIndexStack />;
}
