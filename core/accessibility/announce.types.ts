import type { JSX } from "react";

/** Has screen readers read `message` once what they are saying now is done. */
export type AnnounceForAccessibility = (message: string) => void;

/** The live region that reads announcements where the platform has none; mounted once at the root. */
export type AnnouncementHostComponent = () => JSX.Element | null;
