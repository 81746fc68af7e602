import { InMemoryCache, type FieldFunctionOptions, type TypePolicies } from "@apollo/client";
import type { FieldNode } from "graphql";

import { joinDisplayName, splitWasteTermTitle } from "./localFields";

const APP_CONFIG_KEY_FIELDS = [
  "isHomeDisabled",
  "isWasteCalendarDisabled",
  "isWasteTermsDisabled",
  "isDepotcontainerReportingDisabled",
  "isBulkWasteDisabled",
  "showGlobalWarning",
  "showCampaignPfandolin",
  "bulkWasteDisabledMessageMarkdown",
  "globalWarningLink",
  "globalWarningMessageMarkdown",
  "disableIosVersionLTE",
  "disableAndroidVersionLTE",
  "inAppCacheVersion",
];

const isClientField = (field: FieldNode | null | undefined) =>
  !!field?.directives?.some((directive) => directive.name.value === "client");

const displayNameField = {
  read(existing: string | undefined, { readField }: FieldFunctionOptions) {
    return (
      existing ?? joinDisplayName(readField<string>("streetName"), readField<string>("houseNumber"))
    );
  },
};

// The documents read a term's server title as `fullTitle: title` next to the local `title`.
// Both would land in the same cache slot, so the local one gets a slot of its own and the
// server's full title stays intact for `fullTitle`.
const serverTitle = (readField: FieldFunctionOptions["readField"]) => readField<string>("title");

export const typePolicies: TypePolicies = {
  AppConfig: { keyFields: APP_CONFIG_KEY_FIELDS },
  DepotContainer: { keyFields: ["id", "distance"] },
  Device: { keyFields: ["osDeviceId"] },
  Holiday: { keyFields: ["date", "name"] },
  StaticContent: { keyFields: ["privacyContentMarkdown", "imprintContentMarkdown"] },
  Address: { fields: { displayName: displayNameField } },
  AddressSearchResult: { fields: { displayName: displayNameField } },
  BulkyWasteAddressSearchResult: { fields: { displayName: displayNameField } },
  BulkyWasteAppointment: {
    fields: {
      displayName: displayNameField,
      // A booking's answer carries no address; read as none, the appended appointment stays
      // complete for every list that selects it.
      address: { read: (existing: unknown) => existing ?? null },
    },
  },
  WasteTerm: {
    fields: {
      title: {
        keyArgs: (_args, { field }) => (isClientField(field) ? "local" : undefined),
        read(existing: string | undefined, { field, readField }) {
          if (!isClientField(field) || existing !== undefined) return existing;
          const fullTitle = serverTitle(readField);
          return fullTitle === undefined ? undefined : splitWasteTermTitle(fullTitle).title;
        },
      },
      subtitle: {
        read(existing: string | null | undefined, { readField }) {
          if (existing !== undefined) return existing;
          const fullTitle = serverTitle(readField);
          return fullTitle === undefined ? undefined : splitWasteTermTitle(fullTitle).subtitle;
        },
      },
    },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies });
}
