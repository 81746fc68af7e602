/*
 * Tests the permission flow from start-up through the request to the later re-check, using the
 * real notification and identity stores. Only the edges are replaced: an in-memory driver plays
 * the platform, the upload is a mock, and a recorder receives reported errors. Each test sets what
 * the platform will answer, runs one of the service's entry points, and then looks at the stored
 * status, the uploads and the log lines. Stores and driver outlive a single test, so the setup
 * before each one puts them back to a known state.
 */
import { setIsPhysicalDeviceForTesting } from "@/core/device";
import { createErrorRecorder, setErrorReporter } from "@/core/errors";
import { identityStore } from "@/core/identity";

import {
  ANDROID_CHANNEL,
  initNotificationsStore,
  requestNotificationsPermissions,
} from "./notificationsService";
import { notificationsStore } from "./notificationsStore";
import { pushPlatform } from "./pushPlatform";
import { updateDeviceToken } from "./updateDeviceToken";
import { recheckNotificationsPermissions } from "./useNotificationsPermissionsChangeListener";
import type { WebPushDriver } from "./webPushDriver";

jest.mock("./pushPlatform", () => {
  const { WebPushDriver } = jest.requireActual("./webPushDriver");
  return { pushPlatform: new WebPushDriver() };
});
jest.mock("./updateDeviceToken", () => ({ updateDeviceToken: jest.fn() }));

const driver = pushPlatform as WebPushDriver;
const upload = updateDeviceToken as jest.Mock;
const recorder = createErrorRecorder();
setErrorReporter(recorder);
let log: jest.SpyInstance;

/**
 * Readiness is derived from these fields, so the token alone decides it here: the device id is
 * present, no error is set and no registration is running.
 */
function setIdentityReady(ready: boolean) {
  identityStore.setState({
    osDeviceId: "os-1",
    authToken: ready ? "token" : undefined,
    registrationError: undefined,
    _isRegisteringDevice: false,
  });
}

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  notificationsStore.setState({ permissionStatus: "undetermined", isReady: false });
  // The platform has not been asked yet, would grant when asked, and hands out the token "tok-1".
  Object.assign(driver, { permission: "undetermined", requestAnswer: "granted", token: "tok-1" });
  driver.permissionRequests = 0;
  // mockReset also drops a rejection set by an earlier test, so the successful answer has to be
  // given again.
  upload.mockReset().mockResolvedValue({ id: "d-1", osDeviceId: "os-1" });
  recorder.reset();
  setIsPhysicalDeviceForTesting(true);
  setIdentityReady(true);
});

afterEach(() => log.mockRestore());

/**
 * The first argument of each console.log call, in order.
 */
const lines = () => log.mock.calls.map((call) => call[0]);

describe("initNotificationsStore", () => {
  // Columns are the platform's status, whether the identity is ready, and the expected number of
  // uploads. Only the first row uploads: it takes both a granted permission and a ready identity.
  it.each([
    ["granted", true, 1],
    ["granted", false, 0],
    ["denied", true, 0],
    ["undetermined", true, 0],
  ] as const)(
    "with %s and a ready identity: %s uploads %i times",
    async (status, ready, uploads) => {
      driver.permission = status;
      setIdentityReady(ready);
      await initNotificationsStore();
      expect(upload).toHaveBeenCalledTimes(uploads);
      if (uploads)
        expect(upload).toHaveBeenCalledWith({ osDeviceId: "os-1", deviceToken: "tok-1" });
      // Start-up counts as finished even when nothing was uploaded.
      expect(notificationsStore.getState()).toMatchObject({
        permissionStatus: status,
        isReady: true,
      });
      expect(lines()).toEqual([`Push notification permissions: ${status}`]);
    },
  );

  it("uploads nothing after a failed registration that left the old token in memory", async () => {
    driver.permission = "granted";
    // setState merges, so the token from the setup stays in place and the error alone makes the
    // identity not ready.
    identityStore.setState({ registrationError: new Error("Network request failed") });
    await initNotificationsStore();
    expect(upload).not.toHaveBeenCalled();
    expect(notificationsStore.getState()).toMatchObject({
      permissionStatus: "granted",
      isReady: true,
    });
  });

  it("sets the foreground rule and the channel on every device", async () => {
    // Both settings are made before the check for a physical device, so an emulator gets them too.
    setIsPhysicalDeviceForTesting(false);
    await initNotificationsStore();
    expect(driver.foregroundPresentation).toEqual({ alert: true, sound: false, badge: false });
    expect(driver.channels).toEqual([
      {
        id: "default",
        name: "default",
        vibrationPattern: [0, 250, 250, 250],
        lightColor: "#003f6b",
      },
    ]);
    expect(ANDROID_CHANNEL.id).toBe("default");
  });

  it("reports a failed upload and still becomes ready", async () => {
    driver.permission = "granted";
    upload.mockRejectedValue(new Error("Cannot update device token"));
    await initNotificationsStore();
    // The upload's rejection is caught and reported inside the service, so start-up runs on to its
    // last step.
    expect(recorder.exceptions.map((e) => (e.error as Error).message)).toEqual([
      "Cannot update device token",
    ]);
    expect(notificationsStore.getState().isReady).toBe(true);
  });

  it("stays not ready when the permission cannot be read", async () => {
    // The read fails before anything is stored, so the status keeps its initial value and isReady
    // stays false. The rejection applies to one call only; later reads go to the driver's own
    // method again.
    jest.spyOn(driver, "getPermissionStatus").mockRejectedValueOnce(new Error("no service"));
    await expect(initNotificationsStore()).rejects.toThrow("no service");
    expect(notificationsStore.getState()).toMatchObject({
      permissionStatus: "undetermined",
      isReady: false,
    });
  });
});

describe("on an emulator", () => {
  it("each step writes its line and does nothing else", async () => {
    setIsPhysicalDeviceForTesting(false);
    // The platform would grant, so a step that went past its device check would show up as a
    // changed status or an upload.
    driver.permission = "granted";
    await initNotificationsStore();
    await requestNotificationsPermissions();
    await recheckNotificationsPermissions("undetermined", true);
    expect(lines()).toEqual([
      "initNotificationsStore: Not running on physical device. Skipping check for notifications permissions.",
      "requestNotificationsPermissions: Must use physical device to request push notifications permissions.",
      "useNotificationsPermissionsChangeListener: Must use physical device to request push notifications permissions.",
    ]);
    expect(driver.permissionRequests).toBe(0);
    expect(upload).not.toHaveBeenCalled();
    expect(notificationsStore.getState()).toMatchObject({
      permissionStatus: "undetermined",
      isReady: false,
    });
  });
});

describe("requestNotificationsPermissions", () => {
  it("asks once and uploads the token when granted", async () => {
    await requestNotificationsPermissions();
    // The first call stored "granted", and only "undetermined" leads to a question, so the second
    // call returns before reaching the platform or the upload.
    await requestNotificationsPermissions();
    expect(driver.permissionRequests).toBe(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(notificationsStore.getState().permissionStatus).toBe("granted");
    expect(lines()).toEqual([]);
  });

  it("stores a refusal and says so", async () => {
    driver.requestAnswer = "denied";
    await requestNotificationsPermissions();
    expect(notificationsStore.getState().permissionStatus).toBe("denied");
    expect(upload).not.toHaveBeenCalled();
    expect(lines()).toEqual([
      "requestNotificationsPermissions: Permission not granted to get push token for push notification!",
    ]);
  });

  it("skips the upload until the identity is ready", async () => {
    setIdentityReady(false);
    await requestNotificationsPermissions();
    // The answer is stored before the upload looks at the identity, so it is kept even though no
    // token is sent.
    expect(notificationsStore.getState().permissionStatus).toBe("granted");
    expect(upload).not.toHaveBeenCalled();
  });
});

describe("permission re-check", () => {
  it("notices a permission switched on in the system settings", async () => {
    driver.permission = "granted";
    // The known status is passed in rather than read from the store: "denied" here against
    // "granted" on the platform counts as a change.
    await recheckNotificationsPermissions("denied", true);
    expect(lines()).toEqual([
      'useNotificationsPermissionsChangeListener: notifications permissions have changed to "granted".',
    ]);
    expect(notificationsStore.getState().permissionStatus).toBe("granted");
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // In the first row both sides are "denied". In the second they differ, "undetermined" against
  // "denied", so the unfinished start-up alone holds the re-check back.
  it.each([
    ["nothing changed", "denied", true],
    ["start-up not finished", "undetermined", false],
  ] as const)("does nothing when %s", async (_, known, isReady) => {
    driver.permission = "denied";
    await recheckNotificationsPermissions(known, isReady);
    expect(lines()).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    // Still the value from the setup, which shows that the re-check wrote nothing to the store.
    expect(notificationsStore.getState().permissionStatus).toBe("undetermined");
  });
});
