// Type face of the platform files; the bundler picks osDeviceId.native.ts or osDeviceId.web.ts.
export declare function getOsUniqueDeviceId(): string;
export declare function loadOsUniqueDeviceId(): Promise<string>;
