/*
 * Serves DisposalLocationsScreen as the index of the disposal-locations path.
 */
import { DisposalLocationsScreen } from "@/features/disposal-locations";

export default DisposalLocationsScreen;
