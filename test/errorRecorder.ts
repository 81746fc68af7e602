import { createErrorRecorder } from "@/core/errors";

/** Everything the app hands the error-reporting service in a test file (set in test/setup.ts). */
export const errorRecorder = createErrorRecorder();
