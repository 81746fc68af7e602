export { DEVELOPMENT_JWT_SECRET, startDevServer } from "./server";
export type { DevServer, DevServerOptions, FailureMode, LoggedOperation } from "./server";
export type { DepotContainerReportRecord } from "./state";
