/*
 * Serves RecyclingCenterDetailsScreen in three groups, with centerId from the path.
 */
import { RecyclingCenterDetailsScreen } from "@/features/disposal-locations";

export default RecyclingCenterDetailsScreen;
