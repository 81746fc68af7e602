import { TabLayout } from "@/core/frame/TabLayout";
import { preloadLaterScreens } from "@/features/laterScreen";

export default function Tabs() {
  return <TabLayout preloadLaterScreens={preloadLaterScreens} />;
}
