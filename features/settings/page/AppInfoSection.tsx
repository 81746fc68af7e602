/*
 * Splits the app info block into a pure step and a rendering step. `getAppInfoLines` takes
 * everything as arguments, so it can be checked without a store or a screen; the component gathers
 * those arguments from the config and the identity store and draws the result as one text.
 */
import { Fragment } from "react";

import { getAppEnvrionment, getReadableAppVersion } from "@/core/config";
import { graphqlEndpoint } from "@/core/graphql";
import { useIdentityStore } from "@/core/identity";
import { UiText, useTheme } from "@/design";

export interface AppInfoLine {
  label: string;
  value: string;
}

/** The lines of the info block; the endpoint and the server's device id only in development. */
export function getAppInfoLines({
  environment,
  version,
  endpoint,
  deviceId,
  osDeviceId,
  userId,
}: {
  environment: string;
  version: string;
  endpoint: string;
  deviceId?: string;
  osDeviceId?: string;
  userId?: string;
}): AppInfoLine[] {
  const isDevelopment = environment === "development";
  // The environment shrinks to its first letter: "3.1.0 (42)" in "production" reads "3.1.0 (42) -
  // P". A missing id becomes an empty value, so its label still shows.
  return [
    { label: "Version", value: `${version} - ${environment.charAt(0).toUpperCase()}` },
    ...(isDevelopment
      ? [
          { label: "API", value: endpoint },
          { label: "DID", value: deviceId ?? "" },
        ]
      : []),
    { label: "OSDID", value: osDeviceId ?? "" },
    { label: "UID", value: userId ?? "" },
  ];
}

/** The app's version and identifiers, as selectable text for support requests. */
export function AppInfoSection() {
  const { spacing } = useTheme();
  const { deviceId, osDeviceId, userId } = useIdentityStore();
  const lines = getAppInfoLines({
    environment: getAppEnvrionment(),
    version: getReadableAppVersion(),
    endpoint: graphqlEndpoint,
    deviceId,
    osDeviceId,
    userId,
  });
  // One outer text holds the lines, with a break before each line but the first. Labels serve as
  // React keys and must stay unique.
  return (
    <UiText
      selectable
      size="footnote"
      appearance="muted"
      style={{ textAlign: "center", marginHorizontal: spacing.horizontalMargin }}
    >
      {lines.map((line, index) => (
        <Fragment key={line.label}>
          {index > 0 && "\n"}
          <UiText size="footnote" appearance="muted" weight="500">
            {line.label}
          </UiText>
          {` ${line.value}`}
        </Fragment>
      ))}
    </UiText>
  );
}
