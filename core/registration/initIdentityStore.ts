import AsyncStorage from "@react-native-async-storage/async-storage";

import { analytics } from "@/core/analytics";
import { loadOsUniqueDeviceId } from "@/core/device";
import {
  captureException,
  captureMessage,
  setErrorReportingTag,
  setErrorReportingUser,
} from "@/core/errors";
import { identityStore } from "@/core/identity";
import { getStorageKey, storageAdapter } from "@/core/storage";

import { getDeviceIdentity } from "./getDeviceIdentity";
import { registerDevice } from "./registerDevice";
import { runStorageMigrations } from "./storageMigrations";

type ServerDevice = { id?: string | null; osDeviceId?: string | null } | null | undefined;

/** Registers this installation and keeps the new token and device id. */
async function registerAndStoreDevice(osDeviceId: string) {
  const { token, device } = await registerDevice({ osDeviceId });
  const { authTokenWithStorage, deviceIdWithStorage } = identityStore.getState();
  await Promise.all([
    authTokenWithStorage(token),
    deviceIdWithStorage(device.id),
    Promise.resolve().then(() => setErrorReportingTag("device_id", device.id)),
  ]);
  // The store decoded the token already: decoding it again would report a broken one twice.
  const { userId } = identityStore.getState();
  if (userId) {
    await analytics.setUserId(userId);
    setErrorReportingUser(userId);
  }
  return { token, device, userId };
}

/** The server still knows the stored device id, under this installation's OS id or none. */
export function isKnownDevice(answer: ServerDevice, osDeviceId: string): boolean {
  return !!answer?.id && (!answer.osDeviceId || answer.osDeviceId === osDeviceId);
}

export function reRegistrationReport(
  answer: ServerDevice,
  storedDeviceId: string,
  osDeviceId: string,
  newDevice: { id: string; osDeviceId: string },
): { message: string; tags: Record<string, string> } {
  const message = answer?.id
    ? "Registered device after osDeviceId has changed on device."
    : "Registered device after it could not be identified by stored device id.";
  const tags: Record<string, string | undefined> = {
    vok_device_id: newDevice.id,
    vok_os_device_id: newDevice.osDeviceId,
    vok_failed_to_identify_device_id: answer?.id ? undefined : storedDeviceId,
    vok_migrated_from_device_id:
      answer?.osDeviceId && answer.osDeviceId !== osDeviceId ? storedDeviceId : undefined,
  };
  // A tag without a value is not sent.
  const sent = Object.entries(tags).filter((entry): entry is [string, string] => !!entry[1]);
  return { message, tags: Object.fromEntries(sent) };
}

/**
 * Restores the stored registration, checks it with the server and registers anew when the
 * server no longer knows this device. Never fails: a failure lands in `registrationError`.
 */
export async function initIdentityStore(): Promise<void> {
  if (identityStore.getState()._isRegisteringDevice) return;
  identityStore.setState({ registrationError: undefined, _isRegisteringDevice: true });
  try {
    // On the web the OS device id is read from storage; the device-id key is built from it.
    await loadOsUniqueDeviceId();
    await storageAdapter.sync().catch(() => undefined);
    await runStorageMigrations();
    const [storedToken, storedDeviceId] = await Promise.all([
      storageAdapter.getItem(getStorageKey("authenticationToken")),
      AsyncStorage.getItem(getStorageKey("deviceIdentity")),
    ]);
    if (storedToken) {
      identityStore.setState({ authToken: storedToken });
      const { userId } = identityStore.getState();
      if (userId) {
        setErrorReportingUser(userId);
        await analytics.setUserId(userId);
      }
    }
    if (storedDeviceId) {
      identityStore.setState({ deviceId: storedDeviceId });
      setErrorReportingTag("vok_device_id", storedDeviceId);
    }
    const { osDeviceId } = identityStore.getState();
    if (!storedToken || !storedDeviceId) {
      await registerAndStoreDevice(osDeviceId);
      return;
    }
    const answer = await getDeviceIdentity(storedDeviceId);
    if (isKnownDevice(answer, osDeviceId)) return;
    const { device } = await registerAndStoreDevice(osDeviceId);
    const { message, tags } = reRegistrationReport(answer, storedDeviceId, osDeviceId, device);
    captureMessage(message, { level: "info", tags });
  } catch (error) {
    identityStore.setState({ registrationError: error as Error });
    captureException(error);
  } finally {
    identityStore.setState({ _isRegisteringDevice: false });
  }
}
