import type { AppConfigQuery } from "@/protocol";

/** A remote configuration that switches nothing off and sets no limit; `fields` change single values. */
export function appConfigFixture(fields: Partial<AppConfigQuery["appConfig"]> = {}) {
  return {
    __typename: "AppConfig" as const,
    isHomeDisabled: false,
    isWasteCalendarDisabled: false,
    isWasteTermsDisabled: false,
    isDepotcontainerReportingDisabled: false,
    isBulkWasteDisabled: false,
    showGlobalWarning: false,
    showCampaignPfandolin: false,
    bulkWasteDisabledMessageMarkdown: null,
    globalWarningLink: null,
    globalWarningMessageMarkdown: null,
    disableIosVersionLTE: null,
    disableAndroidVersionLTE: null,
    inAppCacheVersion: 2,
    ...fields,
  };
}
