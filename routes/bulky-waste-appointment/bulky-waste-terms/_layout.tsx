import { BulkyWasteTermsLayout } from "@/features/bulky-waste";

export default BulkyWasteTermsLayout;
