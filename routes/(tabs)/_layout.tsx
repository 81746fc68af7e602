import { TabLayout } from "@/core/frame";

export default TabLayout;
