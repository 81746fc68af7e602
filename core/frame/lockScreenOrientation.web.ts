import type { LockScreenOrientation } from "./lockScreenOrientation.types";

// Browsers decide the orientation themselves.
export const lockScreenOrientation: LockScreenOrientation = async () => {};
