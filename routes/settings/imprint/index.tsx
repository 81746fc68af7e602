/*
 * Serves ImprintScreen at settings/imprint, inside the layout of the settings routes.
 */
import { ImprintScreen } from "@/features/settings";

export default ImprintScreen;
