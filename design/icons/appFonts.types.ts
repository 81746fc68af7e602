/** Loads the app's fonts; text shows in the system face until they are in. */
export type LoadAppFonts = () => Promise<void>;
