// Device registration and records, remote configuration and legal texts.

export const registerDeviceMutationSource = /* GraphQL */ `
  mutation registerDevice($osDeviceId: ID!, $deviceOs: DeviceOs!, $locale: String) {
    registerDevice(osDeviceId: $osDeviceId, deviceOs: $deviceOs, locale: $locale) {
      token
      device {
        id
        osDeviceId
        locale
        notificationTimeOffset
        pushNotificationSubscriptionsWasteCollection {
          id
        }
        user {
          id
          bulkyWasteAppointments {
            id
          }
          depotContainerFavorites {
            id
            distance
          }
          addresses {
            id
          }
        }
      }
    }
  }
`;

/**
 * Finds the device by its id, while the device queries below go by osDeviceId. Both are of type
 * ID, so the schema types do not catch a mix-up.
 */
export const deviceIdentityQuerySource = /* GraphQL */ `
  query deviceIdentity($id: ID!) {
    deviceById(id: $id) {
      id
      osDeviceId
      locale
    }
  }
`;

/**
 * Both variables have the type ID!, so swapped ids still pass validation; only the names tell the
 * two users apart. Like registerDevice, the answer carries a token next to the records.
 */
export const mergeUsersMutationSource = /* GraphQL */ `
  mutation mergeUsers($oldUserId: ID!, $newUserId: ID!) {
    mergeUsers(oldUserId: $oldUserId, newUserId: $newUserId) {
      token
      user {
        id
        addresses {
          id
        }
        bulkyWasteAppointments {
          id
        }
      }
    }
  }
`;

/**
 * $deviceToken may be null or left out. The answer does not repeat the token, so a caller cannot
 * read back from it what was stored.
 */
export const updateDeviceTokenMutationSource = /* GraphQL */ `
  mutation updateDeviceToken($osDeviceId: ID!, $deviceToken: String) {
    updateDeviceToken(osDeviceId: $osDeviceId, deviceToken: $deviceToken) {
      id
      osDeviceId
    }
  }
`;

/**
 * Selects locale again, so the caller can take the resulting value from the answer.
 */
export const updateDeviceLocaleMutationSource = /* GraphQL */ `
  mutation updateDeviceLocale($osDeviceId: ID!, $locale: String) {
    updateDeviceLocale(osDeviceId: $osDeviceId, locale: $locale) {
      id
      osDeviceId
      locale
    }
  }
`;

/**
 * Has no variables: the document does not say whose data is meant, so that has to follow from the
 * request that carries it.
 */
export const deleteAllUserDataMutationSource = /* GraphQL */ `
  mutation deleteAllUserData {
    deleteAllUserData {
      id
    }
  }
`;

/**
 * $startDate and $endDate look unused here, but AddressWasteCollectionsDetails_Fragment reads
 * them. Without both declarations the operation is invalid once the fragment is appended.
 */
export const deviceQuerySource = /* GraphQL */ `
  query device($osDeviceId: ID!, $startDate: DateTime!, $endDate: DateTime!) {
    device(osDeviceId: $osDeviceId) {
      ...DeviceIdentity_Fragment
      locale
      user {
        id
        addresses {
          ...AddressWasteCollectionsDetails_Fragment
        }
        bulkyWasteAppointments {
          ...BulkyWasteAppointmentDetails_Fragment
        }
      }
    }
  }
`;

/**
 * Needs no date window, because none of its three fragments uses a variable. Spreading the waste
 * collection fragment here would require $startDate and $endDate as well.
 */
export const deviceForSettingsQuerySource = /* GraphQL */ `
  query deviceForSettings($osDeviceId: ID!) {
    device(osDeviceId: $osDeviceId) {
      ...DeviceIdentity_Fragment
      ...DeviceNotificationDetails_Fragment
      user {
        id
        addresses {
          ...AddressAvailableBinsDetails_Fragment
        }
      }
    }
  }
`;

/**
 * The flags do not all point the same way: true in an is…Disabled field means off, while true in a
 * show… field means on.
 */
export const appConfigQuerySource = /* GraphQL */ `
  query appConfig {
    appConfig {
      isHomeDisabled
      isWasteCalendarDisabled
      isWasteTermsDisabled
      isDepotcontainerReportingDisabled
      isBulkWasteDisabled
      showGlobalWarning
      showCampaignPfandolin
      bulkWasteDisabledMessageMarkdown
      globalWarningLink
      globalWarningMessageMarkdown
      disableIosVersionLTE
      disableAndroidVersionLTE
      inAppCacheVersion
    }
  }
`;

/**
 * Fetches both legal texts in one request and passes no locale.
 */
export const staticContentQuerySource = /* GraphQL */ `
  query staticContent {
    staticContent {
      imprintContentMarkdown
      privacyContentMarkdown
    }
  }
`;
