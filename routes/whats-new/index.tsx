// The announcement opens with the first screen, so its small screen comes with the start.
import { WhatsNewScreen } from "@/features/settings/WhatsNewScreen";

export default WhatsNewScreen;
