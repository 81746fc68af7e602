export type PermissionStatus = "undetermined" | "granted" | "denied";

/** The payload fields a tapped reminder may carry; the server sends text values. */
export type NotificationData = Record<string, unknown>;

export type AndroidChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

export type PushSubscription = { remove(): void };

/** What the app needs of the operating system's push service, on every platform. */
export type PushPlatform = {
  /** Shows foreground notifications as an alert, silently, without touching the badge. */
  setForegroundPresentation(): void;
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** The native device push token's data, unchanged. */
  getDevicePushToken(): Promise<string>;
  addReceivedListener(listener: (content: unknown) => void): PushSubscription;
  addTapListener(listener: (data: NotificationData) => void): PushSubscription;
};
