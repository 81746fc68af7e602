/*
 * Catches unmatched paths with the screen laterScreen returns for NotFoundScreen.
 */
import { laterScreen } from "@/features/laterScreen";

export default laterScreen("NotFoundScreen");
