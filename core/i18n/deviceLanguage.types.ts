/** The device's first language as a bare code ("de"), or null when it names none. */
export type GetDeviceLanguageCode = () => string | null;
/** The same, read again whenever the device's languages change. */
export type UseDeviceLanguageCode = () => string | null;
