export type ErrorLevel = "fatal" | "error" | "warning" | "log" | "info" | "debug";

/** What callers hand over with a message: a bare level, or a level and tags. */
export type CaptureContext = ErrorLevel | { level?: ErrorLevel; tags?: Record<string, string> };

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: ErrorLevel;
  type?: string;
  data?: Record<string, unknown>;
}

/** The error-reporting service as the app sees it. */
export interface ErrorReporter {
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, context?: CaptureContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
}

/** Used until error reporting is started, and in builds without a DSN. */
export const silentReporter: ErrorReporter = {
  captureException: () => undefined,
  captureMessage: () => undefined,
  addBreadcrumb: () => undefined,
  setUser: () => undefined,
  setTag: () => undefined,
};

export interface ErrorRecorder extends ErrorReporter {
  exceptions: { error: unknown; context?: CaptureContext }[];
  messages: { message: string; context?: CaptureContext }[];
  breadcrumbs: Breadcrumb[];
  user: { id: string } | null;
  tags: Record<string, string>;
  reset(): void;
}

/** An in-memory reporter: keeps everything it is handed, for tests and diagnostics. */
export function createErrorRecorder(): ErrorRecorder {
  const recorder: ErrorRecorder = {
    exceptions: [],
    messages: [],
    breadcrumbs: [],
    user: null,
    tags: {},
    captureException: (error, context) => {
      recorder.exceptions.push({ error, context });
    },
    captureMessage: (message, context) => {
      recorder.messages.push({ message, context });
    },
    addBreadcrumb: (breadcrumb) => {
      recorder.breadcrumbs.push(breadcrumb);
    },
    setUser: (user) => {
      recorder.user = user;
    },
    setTag: (key, value) => {
      recorder.tags[key] = value;
    },
    reset: () => {
      recorder.exceptions = [];
      recorder.messages = [];
      recorder.breadcrumbs = [];
      recorder.user = null;
      recorder.tags = {};
    },
  };
  return recorder;
}
