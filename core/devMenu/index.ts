import { registerDevMenu } from "./registerDevMenu";

// Registered once, when the root layout first loads this module.
registerDevMenu();
