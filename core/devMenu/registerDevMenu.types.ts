/** Adds the app's developer tools to the platform's developer menu, where there is one. */
export type RegisterDevMenu = () => void;
