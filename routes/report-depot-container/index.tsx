/*
 * Serves ReportDepotContainerScreen as the index of the report-depot-container path.
 */
import { ReportDepotContainerScreen } from "@/features/disposal-locations";

export default ReportDepotContainerScreen;
