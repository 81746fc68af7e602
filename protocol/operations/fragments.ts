// Shared selections that screens read answers through (see useFragment).

export const addressWasteCollectionsDetailsFragmentSource = /* GraphQL */ `
  fragment AddressWasteCollectionsDetails_Fragment on Address {
    id
    streetName
    houseNumber
    displayName @client
    geoLocation {
      latitude
      longitude
    }
    xmasTreeCollectionDate
    wasteCollectionSchedule(startDate: $startDate, endDate: $endDate) {
      date
      dateIsSubstituteFor
      wasteCollectionBins {
        type
        size
        serviceType
      }
    }
    streetCleaningAddress {
      id
    }
    depotContainersNearBy {
      id
      streetName
      houseNumber
      zipCode
      districtName
      isWasteGlass
      isUsedClothes
      isWastePaper
      distance
    }
  }
`;

/**
 * Uses no variables, so any operation that reaches an Address can spread it without declaring
 * more, unlike AddressWasteCollectionsDetails_Fragment, whose schedule needs $startDate and
 * $endDate.
 */
export const addressAvailableBinsDetailsFragmentSource = /* GraphQL */ `
  fragment AddressAvailableBinsDetails_Fragment on Address {
    id
    streetName
    houseNumber
    displayName @client
    availableWasteCollectionBins {
      type
    }
  }
`;

/**
 * The appointment has its own street and house number, and of the linked address only the id is
 * read. In calendarSchedule the operation adds streetName and houseNumber to that address and the
 * selections merge; in the device query the address holds just its id.
 */
export const bulkyWasteAppointmentDetailsFragmentSource = /* GraphQL */ `
  fragment BulkyWasteAppointmentDetails_Fragment on BulkyWasteAppointment {
    id
    date
    hasBulkyWaste
    hasOldWood
    hasElectricalWaste
    bicycles
    fridges
    streetName
    houseNumber
    displayName @client
    districtName
    zipCode
    address {
      id
    }
  }
`;

/**
 * Selects zipCode and districtName, which the favourites fragment lacks, so code that shows them
 * cannot be handed a favourite instead.
 */
export const depotContainerDetailsFragmentSource = /* GraphQL */ `
  fragment DepotContainerDetails_Fragment on DepotContainer {
    id
    streetName
    houseNumber
    zipCode
    districtName
    isWasteGlass
    isWastePaper
    isUsedClothes
    geoLocation {
      latitude
      longitude
    }
    distance
  }
`;

/**
 * A separate, smaller selection on the same type as DepotContainerDetails_Fragment. The order of
 * its fields matters too: documents are looked up by exact text, so even sorting the lines gives a
 * text without a prepared document.
 */
export const depotContainerFavoriteDetailsFragmentSource = /* GraphQL */ `
  fragment DepotContainerFavoriteDetails_Fragment on DepotContainer {
    id
    distance
    houseNumber
    isWastePaper
    isWasteGlass
    isUsedClothes
    streetName
    geoLocation {
      latitude
      longitude
    }
  }
`;

export const deviceIdentityFragmentSource = /* GraphQL */ `
  fragment DeviceIdentity_Fragment on Device {
    id
    osDeviceId
  }
`;

/**
 * Selects no device id itself; in deviceForSettings that comes from DeviceIdentity_Fragment,
 * spread beside it.
 */
export const deviceNotificationDetailsFragmentSource = /* GraphQL */ `
  fragment DeviceNotificationDetails_Fragment on Device {
    notificationTimeOffset
    pushNotificationSubscriptionsWasteCollection {
      id
      wasteBinType
      address {
        id
      }
    }
  }
`;

export const wasteTermsFragmentSource = /* GraphQL */ `
  fragment WasteTerms_Fragment on WasteTerm {
    id
    fullTitle: title
    title @client
    subtitle @client
    aliases
  }
`;

/**
 * Holds everything in WasteTerms_Fragment plus the text and the disposal options, so a term read
 * through this fragment also fits where the shorter one is expected. The nested recycling centres
 * bring only id and title; further details need the recyclingCenter query.
 */
export const wasteTermDetailsFragmentSource = /* GraphQL */ `
  fragment WasteTermDetails_Fragment on WasteTerm {
    id
    fullTitle: title
    title @client
    subtitle @client
    contentMarkdown
    aliases
    disposalOptions {
      isRecyclingCenters
      isBulkyWaste
      isHazardousWaste
      isGreenWaste
      isWasteGlass
      isUsedClothes
      isWastePaper
      isContainerTrash
      isContainerRecycableWaste
      isContainerWastePaper
      isContainerOrganicWaste
      recyclingCenters {
        id
        title
      }
    }
  }
`;
