import * as Sentry from "@sentry/react-native";

import type { CaptureContext, ErrorReporter } from "./reporter";
import { scrubBreadcrumb, scrubEvent } from "./scrub";

function scopeOf(context: CaptureContext | undefined) {
  return typeof context === "string" ? { level: context } : context;
}

export function startSentry(dsn: string, environment: string): ErrorReporter {
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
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
