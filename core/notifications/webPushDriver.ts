import type {
  AndroidChannel,
  NotificationData,
  PermissionStatus,
  PushPlatform,
} from "./pushPlatform.types";

type Listener<T> = (value: T) => void;

/**
 * The browser has no push service that this app can use, so the web build runs on this
 * in-memory stand-in. Tests steer it: they decide the permission, what a request answers,
 * the token, and they deliver notifications and taps.
 */
export class WebPushDriver implements PushPlatform {
  permission: PermissionStatus = "undetermined";
  /** What the next permission request answers, as if the user chose it in the dialog. */
  requestAnswer: PermissionStatus = "granted";
  token = `web-push-${Math.random().toString(36).slice(2, 12)}`;
  foregroundPresentation?: { alert: boolean; sound: boolean; badge: boolean };
  channels: AndroidChannel[] = [];
  permissionRequests = 0;

  private received = new Set<Listener<unknown>>();
  private taps = new Set<Listener<NotificationData>>();

  setForegroundPresentation() {
    this.foregroundPresentation = { alert: true, sound: false, badge: false };
  }

  async setAndroidChannel(channel: AndroidChannel) {
    this.channels = [...this.channels.filter((c) => c.id !== channel.id), channel];
  }

  async getPermissionStatus() {
    return this.permission;
  }

  async requestPermission() {
    this.permissionRequests += 1;
    if (this.permission === "undetermined") this.permission = this.requestAnswer;
    return this.permission;
  }

  async getDevicePushToken() {
    return this.token;
  }

  addReceivedListener(listener: Listener<unknown>) {
    this.received.add(listener);
    return { remove: () => void this.received.delete(listener) };
  }

  addTapListener(listener: Listener<NotificationData>) {
    this.taps.add(listener);
    return { remove: () => void this.taps.delete(listener) };
  }

  /** Delivers a notification to the app while it runs in the foreground. */
  emitReceived(content: unknown) {
    this.received.forEach((listener) => listener(content));
  }

  /** Acts as if the user tapped a notification carrying `data`. */
  emitTap(data: NotificationData) {
    this.taps.forEach((listener) => listener(data));
  }

  /** Sets the permission as if the user changed it in the system settings. */
  setPermission(status: PermissionStatus) {
    this.permission = status;
  }
}
