/** A web page cannot open the browser's site settings: the user finds them beside the address bar. */
export function openAppSettings(): void {}
