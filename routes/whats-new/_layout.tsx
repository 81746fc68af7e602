import { WhatsNewLayout } from "@/features/settings";

export default WhatsNewLayout;
