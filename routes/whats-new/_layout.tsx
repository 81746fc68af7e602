import { WhatsNewLayout } from "@/features/settings/whats-new/WhatsNewLayout";

export default WhatsNewLayout;
