import { ReportDepotContainerLayout } from "@/features/disposal-locations";

export default ReportDepotContainerLayout;
