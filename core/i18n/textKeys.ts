import type { de } from "./de";

// Every lookup's namespace and key are checked against the German texts.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: false;
    strictKeyChecks: true;
    resources: typeof de;
  }
}
