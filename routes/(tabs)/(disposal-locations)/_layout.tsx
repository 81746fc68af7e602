import { DisposalLocactionsLayout } from "@/features/disposal-locations";

export const unstable_settings = { initialRouteName: "disposal-locations/index" };

export default DisposalLocactionsLayout;
