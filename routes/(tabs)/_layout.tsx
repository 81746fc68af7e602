/*
 * Renders TabLayout and hands it preloadLaterScreens uncalled, as a prop.
 */
import { TabLayout } from "@/core/frame/TabLayout";
import { preloadLaterScreens } from "@/wiring/laterScreen";

export default function Tabs() {
  return <TabLayout preloadLaterScreens={preloadLaterScreens} />;
}
