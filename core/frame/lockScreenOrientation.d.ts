// Shared signature of lockScreenOrientation.native.ts and lockScreenOrientation.web.ts.
/** Locks every device but a tablet to upright portrait; never fails. */
export function lockScreenOrientation(): Promise<void>;
