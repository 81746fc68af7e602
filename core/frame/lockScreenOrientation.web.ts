// Browsers decide the orientation themselves.
export async function lockScreenOrientation(): Promise<void> {}
