// Shared signature of announce.native.ts and announce.web.tsx.

/** Has screen readers read `message` once what they are saying now is done. */
export function announceForAccessibility(message: string): void;

/** The live region that reads announcements where the platform has none; mounted once at the root. */
export function AnnouncementHost(): React.JSX.Element | null;
