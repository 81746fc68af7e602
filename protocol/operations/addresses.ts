// Collection calendar, saved addresses and reminder subscriptions.

export const calendarScheduleQuerySource = /* GraphQL */ `
  query calendarSchedule($osDeviceId: ID!, $startDate: DateTime!, $endDate: DateTime!) {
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
          address {
            id
            streetName
            houseNumber
          }
        }
      }
    }
    rhinelandHolidays {
      date
      name
    }
  }
`;

/**
 * AddressAvailableBinsDetails_Fragment selects id, streetName, houseNumber and displayName again.
 * GraphQL merges equal fields, so the answer holds them once, and a screen can read them directly
 * or through the fragment.
 */
export const addressDetailsQuerySource = /* GraphQL */ `
  query addressDetails($addressId: ID!) {
    address(id: $addressId) {
      id
      streetName
      houseNumber
      displayName @client
      zipCode
      districtName
      geoLocation {
        latitude
        longitude
      }
      ...AddressAvailableBinsDetails_Fragment
    }
  }
`;

/**
 * A hit has no id of its own. The id that addressDetails and addUserAddress take as $addressId
 * sits in the nested address, so a caller has to carry on with address.id.
 */
export const searchAddressQuerySource = /* GraphQL */ `
  query searchAddress($input: String!) {
    searchAddress(query: $input) {
      streetName
      houseNumber
      displayName @client
      isExactMatch
      address {
        id
      }
    }
  }
`;

/**
 * Asks for the address list as well as the id, so the caller can read the saved addresses from
 * this answer, whereas deleteUserAddress brings back nothing but an id.
 */
export const addUserAddressMutationSource = /* GraphQL */ `
  mutation addUserAddress($addressId: ID!) {
    addUserAddress(addressId: $addressId) {
      id
      addresses {
        id
        streetName
        houseNumber
        displayName @client
      }
    }
  }
`;

export const deleteUserAddressMutationSource = /* GraphQL */ `
  mutation deleteUserAddress($addressId: ID!) {
    deleteUserAddress(addressId: $addressId) {
      id
    }
  }
`;

/**
 * One call covers one bin type at one address, so two bin types at the same address take two
 * calls. The selected id is what deletePnSubWasteCollection later needs.
 */
export const addPnSubWasteCollectionMutationSource = /* GraphQL */ `
  mutation addPnSubWasteCollection(
    $osDeviceId: ID!
    $addressId: ID!
    $wasteBinType: WasteBinType!
  ) {
    addPushNotificationSubscriptionWasteCollection(
      osDeviceId: $osDeviceId
      wasteBinType: $wasteBinType
      addressId: $addressId
    ) {
      id
      wasteBinType
      address {
        id
      }
    }
  }
`;

/**
 * Takes the id of the subscription, not an address and a bin type. It comes from
 * addPnSubWasteCollection or from DeviceNotificationDetails_Fragment.
 */
export const deletePnSubWasteCollectionMutationSource = /* GraphQL */ `
  mutation deletePnSubWasteCollection($pnSubId: ID!) {
    deletePushNotificationSubscriptionWasteCollection(id: $pnSubId) {
      id
    }
  }
`;

/**
 * Int! lets neither null nor a fraction through.
 */
export const updateNotificationOffsetMutationSource = /* GraphQL */ `
  mutation updateNotificationOffset($osDeviceId: ID!, $notificationTimeOffset: Int!) {
    updateDeviceNotificationTimeOffset(
      osDeviceId: $osDeviceId
      notificationTimeOffset: $notificationTimeOffset
    ) {
      osDeviceId
      notificationTimeOffset
    }
  }
`;
