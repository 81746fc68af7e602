/*
 * Lays out the disposal-locations group, with disposal-locations/index as initial route.
 */
import { DisposalLocactionsLayout } from "@/features/disposal-locations/DisposalLocactionsLayout";

export const unstable_settings = { initialRouteName: "disposal-locations/index" };

export default DisposalLocactionsLayout;
