/*
 * Makes HomeDepotContainerScreen reachable within each of the three listed groups.
 */
import { HomeDepotContainerScreen } from "@/features/disposal-locations";

export default HomeDepotContainerScreen;
