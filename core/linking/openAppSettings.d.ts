// Shared signature of openAppSettings.native.ts and openAppSettings.web.ts.
export function openAppSettings(): void;
