/*
 * Nests BulkyWasteTermsLayout inside the appointment layout for the terms route.
 */
import { BulkyWasteTermsLayout } from "@/features/bulky-waste/BulkyWasteTermsLayout";

export default BulkyWasteTermsLayout;
