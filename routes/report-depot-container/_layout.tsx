/*
 * Wraps the report-depot-container route in ReportDepotContainerLayout, outside the tabs group.
 */
import { ReportDepotContainerLayout } from "@/features/disposal-locations/ReportDepotContainerLayout";

export default ReportDepotContainerLayout;
