import type { RegisterDevMenu } from "./registerDevMenu.types";

// Only Android development builds have a developer menu to add to.
export const registerDevMenu: RegisterDevMenu = () => {};
