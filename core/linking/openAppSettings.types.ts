/** Opens the app's page in the system settings, where the user grants its permissions. */
export type OpenAppSettings = () => void;
