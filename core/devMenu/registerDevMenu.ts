// Only Android development builds have a developer menu to add to.
export function registerDevMenu(): void {}
