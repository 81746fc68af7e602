/*
 * Connects the app's error reporting to Sentry. startSentry gives the route files to the scrubber,
 * initialises the SDK and returns a reporter whose methods forward to it, while the init hooks
 * pass breadcrumbs and events through the scrub functions. The navigation integration is created
 * at module load, so init and the container registration work on the same instance.
 */
import * as Sentry from "@sentry/react-native";

import { routeContext } from "@/core/routeContext";

import type { CaptureContext, ErrorReporter } from "./reporter";
import { scrubBreadcrumb, scrubEvent, setRouteFiles } from "./scrub";

/**
 * A bare string is shorthand for a severity: "warning" becomes { level: "warning" }, while an
 * object or undefined passes through unchanged.
 */
function scopeOf(context: CaptureContext | undefined) {
  return typeof context === "string" ? { level: context } : context;
}

// Route params may carry addresses or ids; the integration leaves them out, and so do we with
// dispatched actions (its default).
const navigationIntegration = Sentry.reactNavigationIntegration();

export function registerSentryNavigationContainer(navigationContainerRef: unknown): void {
  navigationIntegration.registerNavigationContainer(navigationContainerRef);
}

export function startSentry(dsn: string, environment: string): ErrorReporter {
  // Set before init, so that the scrubber knows the routes by the first event.
  setRouteFiles(routeContext.keys());
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    integrations: [navigationIntegration],
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubEvent(event),
  });
  return {
    captureException: (error, context) => {
      Sentry.captureException(error, scopeOf(context));
    },
    captureMessage: (message, context) => {
      Sentry.captureMessage(message, context);
    },
    addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
    setUser: (user) => Sentry.setUser(user),
    setTag: (key, value) => Sentry.setTag(key, value),
  };
}

export const wrapWithSentry = Sentry.wrap;
