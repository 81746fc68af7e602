import { WhatsNewScreen } from "@/features/settings";

export default WhatsNewScreen;
