/** Locks every device but a tablet to upright portrait; never fails. */
export type LockScreenOrientation = () => Promise<void>;
