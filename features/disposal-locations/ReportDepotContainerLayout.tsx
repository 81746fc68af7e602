import { ModalIndexStack } from "@/design";

export function ReportDepotContainerLayout() {
  return <ModalIndexStack />;
}
