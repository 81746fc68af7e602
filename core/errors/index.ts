import type { ComponentType } from "react";

import { buildSettings } from "@/core/config";

import {
  silentReporter,
  type Breadcrumb,
  type CaptureContext,
  type ErrorReporter,
} from "./reporter";
import { scrubBreadcrumb } from "./scrub";

export * from "./reporter";
export { registerPrivateValues, scrubBreadcrumb, scrubData, scrubEvent } from "./scrub";

let reporter: ErrorReporter = silentReporter;
let sentryStarted = false;

/**
 * Starts the error-reporting service. Builds without the `sentryDsn` setting report nothing.
 * Returns whether reporting is on.
 */
export function initErrorReporting(): boolean {
  if (sentryStarted) {
    return true;
  }
  const dsn = buildSettings.sentryDsn;
  if (!dsn) {
    return false;
  }
  const { startSentry } = require("./sentryReporter") as typeof import("./sentryReporter");
  reporter = startSentry(dsn, buildSettings.appEnvironment);
  sentryStarted = true;
  return true;
}

/** The root wrapper of the error-reporting service, or the component itself while it is off. */
export function wrapRootComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  if (!sentryStarted) {
    return component;
  }
  const { wrapWithSentry } = require("./sentryReporter") as typeof import("./sentryReporter");
  return wrapWithSentry(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}

/**
 * Hands the router's navigation container to the service's navigation tracing. Does nothing while
 * reporting is off.
 */
export function registerNavigationContainer(navigationContainerRef: unknown): void {
  if (!sentryStarted) {
    return;
  }
  const { registerSentryNavigationContainer } =
    require("./sentryReporter") as typeof import("./sentryReporter");
  registerSentryNavigationContainer(navigationContainerRef);
}

/** Replaces the service, as tests do with `createErrorRecorder()`. */
export function setErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function captureException(error: unknown, context?: CaptureContext): void {
  reporter.captureException(error, context);
}

export function captureMessage(message: string, context?: CaptureContext): void {
  reporter.captureMessage(message, context);
}

export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  const scrubbed = scrubBreadcrumb(breadcrumb);
  if (scrubbed) reporter.addBreadcrumb(scrubbed);
}

export function setErrorReportingUser(id: string | undefined): void {
  reporter.setUser(id ? { id } : null);
}

export function setErrorReportingTag(key: string, value: string): void {
  reporter.setTag(key, value);
}
