import { errorRecorder } from "@/test/errorRecorder";

import {
  addBreadcrumb,
  captureException,
  captureMessage,
  initErrorReporting,
  registerNavigationContainer,
  scrubEvent,
  setErrorReportingTag,
  setErrorReportingUser,
} from ".";

beforeEach(() => errorRecorder.reset());

describe("error capture", () => {
  it("hands both arguments over unchanged", () => {
    const error = new Error("Cannot register device");
    captureException(error);
    captureException("plain text");
    captureMessage("Registered", { level: "info", tags: { vok_device_id: "d1" } });
    captureMessage("Odd answer", "warning");
    expect(errorRecorder.exceptions).toEqual([
      { error, context: undefined },
      { error: "plain text", context: undefined },
    ]);
    expect(errorRecorder.messages).toEqual([
      { message: "Registered", context: { level: "info", tags: { vok_device_id: "d1" } } },
      { message: "Odd answer", context: "warning" },
    ]);
  });

  it("keeps user and tags", () => {
    setErrorReportingUser("u1");
    setErrorReportingTag("device_id", "d1");
    expect(errorRecorder.user).toEqual({ id: "u1" });
    expect(errorRecorder.tags).toEqual({ device_id: "d1" });
    setErrorReportingUser(undefined);
    expect(errorRecorder.user).toBeNull();
  });

  it("stays off without a DSN", () => {
    expect(initErrorReporting()).toBe(false);
    expect(() => registerNavigationContainer({ current: null })).not.toThrow();
  });
});

describe("private request data", () => {
  it("never reaches a breadcrumb", () => {
    addBreadcrumb({
      category: "graphql",
      message: "mutation registerDevice",
      data: {
        operationName: "registerDevice",
        operationType: "mutation",
        error: "Network request failed",
        variables: { osDeviceId: "x" },
        headers: { authorization: "Bearer jwt" },
        formData: { email: "a@b.de" },
        body: "{}",
      },
    });
    expect(errorRecorder.breadcrumbs).toEqual([
      {
        category: "graphql",
        message: "mutation registerDevice",
        data: {
          operationName: "registerDevice",
          operationType: "mutation",
          error: "Network request failed",
        },
      },
    ]);
  });

  it("is taken out of an error report", () => {
    const event = scrubEvent({
      message: "boom",
      request: { url: "https://host/graphql", data: "{}", headers: { a: "b" }, cookies: "c" },
      extra: { variables: { email: "a@b.de" }, operationName: "bookBulkyWaste" },
      breadcrumbs: [{ category: "fetch", data: { url: "u", request_body: "{}" } }],
    });
    expect(event).toEqual({
      message: "boom",
      request: { url: "https://host/graphql" },
      extra: { operationName: "bookBulkyWaste" },
      breadcrumbs: [{ category: "fetch", data: { url: "u" } }],
    });
  });
});

describe("with a DSN", () => {
  it("starts the service with the private data taken out of breadcrumbs and reports", () => {
    const init = jest.fn();
    const captureSentryMessage = jest.fn();
    const navigation = { name: "ReactNavigation", registerNavigationContainer: jest.fn() };
    jest.resetModules();
    jest.doMock("@sentry/react-native", () => ({
      init,
      captureMessage: captureSentryMessage,
      reactNavigationIntegration: () => navigation,
      wrap: (component: unknown) => component,
    }));
    jest.doMock("@/core/routeContext", () => ({
      routeContext: { keys: () => require("@/test/routeFiles").routeFiles() },
    }));
    const { buildSettings } = require("@/core/config") as typeof import("@/core/config");
    jest.replaceProperty(buildSettings, "sentryDsn", "https://key@errors.example/1");
    const errors = require(".") as typeof import(".");

    expect(errors.initErrorReporting()).toBe(true);
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: "https://key@errors.example/1",
      sendDefaultPii: false,
      integrations: [navigation],
    });
    expect(options.beforeBreadcrumb({ data: { url: "u", variables: { a: 1 } } })).toEqual({
      data: { url: "u" },
    });
    expect(
      options.beforeBreadcrumb({
        category: "navigation",
        data: { from: "/settings", to: "/settings/address-details/lotsenweg-4" },
      }),
    ).toEqual({
      category: "navigation",
      data: { from: "/settings", to: "/settings/address-details/[addressId]" },
    });
    expect(options.beforeSend({ request: { url: "u", headers: { a: "b" } } })).toEqual({
      request: { url: "u" },
    });
    errors.captureMessage("Registered", "info");
    expect(captureSentryMessage).toHaveBeenCalledWith("Registered", "info");
    const containerRef = { current: null };
    errors.registerNavigationContainer(containerRef);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(containerRef);
    jest.restoreAllMocks();
  });
});
