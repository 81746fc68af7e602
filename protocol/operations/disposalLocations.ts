// Depot containers and favourites, container reports, mobile collections and
// recycling centres.

export const depotContainersNearByQuerySource = /* GraphQL */ `
  query depotContainersNearBy($latitude: Float!, $longitude: Float!, $radius: Float) {
    depotContainers(findNearBy: { latitude: $latitude, longitude: $longitude, radius: $radius }) {
      ...DepotContainerDetails_Fragment
    }
  }
`;

/**
 * Selects the favourites of the device's user, so the answer nests them as device, user,
 * depotContainerFavorites.
 */
export const deviceForDepotContainerFavoritesQuerySource = /* GraphQL */ `
  query deviceForDepotContainerFavorites($osDeviceId: ID!) {
    device(osDeviceId: $osDeviceId) {
      ...DeviceIdentity_Fragment
      user {
        id
        depotContainerFavorites {
          ...DepotContainerFavoriteDetails_Fragment
        }
      }
    }
  }
`;

/**
 * The fragment already selects distance; naming it again changes nothing in the answer, since
 * equal fields merge.
 */
export const addDepotContainerFavoriteMutationSource = /* GraphQL */ `
  mutation addDepotContainerFavorite($depotContainerId: ID!) {
    addUserDepotContainerFavorite(depotContainerId: $depotContainerId) {
      ...DepotContainerFavoriteDetails_Fragment
      distance
    }
  }
`;

/**
 * Takes the id of the container, as the add mutation does; there is no separate id for a
 * favourite.
 */
export const deleteDepotContainerFavoriteMutationSource = /* GraphQL */ `
  mutation deleteDepotContainerFavorite($depotContainerId: ID!) {
    deleteUserDepotContainerFavorite(depotContainerId: $depotContainerId) {
      id
      distance
    }
  }
`;

/**
 * Neither the list of container types nor an entry in it may be null, yet an empty list still fits
 * the type. The reporter's name is required, while email and phone number may both be missing. The
 * image travels as text among the variables, and base64 turns 3 bytes into 4 characters, so a 3 MB
 * picture adds about 4 MB to the request.
 */
export const reportDepotContainerMutationSource = /* GraphQL */ `
  mutation reportDepotContainer(
    $containerId: ID!
    $containerTypes: [DepotContainerType!]!
    $reportReason: DepotContainerReportReason!
    $reporterName: String!
    $reporterEmail: String
    $reporterPhoneNumber: String
    $base64Image: String
  ) {
    reportDepotContainer(
      containerId: $containerId
      containerTypes: $containerTypes
      reportReason: $reportReason
      reporterName: $reporterName
      reporterEmail: $reporterEmail
      reporterPhoneNumber: $reporterPhoneNumber
      base64Image: $base64Image
    ) {
      id
      message
    }
  }
`;

/**
 * Lists events with their place nested inside. The location id, not the event id, is what
 * greenWasteCollectionLocation expects.
 */
export const greenWasteCollectionsQuerySource = /* GraphQL */ `
  query greenWasteCollections {
    greenWasteCollectionEvents {
      id
      date
      startTime
      endTime
      location {
        id
        title
        districtName
        zipCode
      }
    }
  }
`;

/**
 * Has the same selection as the green waste list under another root field, so the two answers
 * differ in that field's name and can be shown alike. Its location ids belong with
 * hazardousWasteCollectionLocation.
 */
export const hazardousWasteCollectionsQuerySource = /* GraphQL */ `
  query hazardousWasteCollections {
    hazardousWasteCollectionEvents {
      id
      date
      startTime
      endTime
      location {
        id
        title
        districtName
        zipCode
      }
    }
  }
`;

/**
 * Turns the list query round: one place with its events, plus the coordinates that the list leaves
 * out. The place's own id is not selected, so a caller has to keep the $locationId it asked with.
 */
export const greenWasteCollectionLocationQuerySource = /* GraphQL */ `
  query greenWasteCollectionLocation($locationId: ID!) {
    greenWasteCollectionLocation(id: $locationId) {
      title
      zipCode
      districtName
      geoLocation {
        latitude
        longitude
      }
      events {
        id
        date
        startTime
        endTime
      }
    }
  }
`;

/**
 * Mirrors greenWasteCollectionLocation field for field; a field added to one has to be added to
 * the other if both are to be read by the same code.
 */
export const hazardousWasteCollectionLocationQuerySource = /* GraphQL */ `
  query hazardousWasteCollectionLocation($locationId: ID!) {
    hazardousWasteCollectionLocation(id: $locationId) {
      title
      zipCode
      districtName
      geoLocation {
        latitude
        longitude
      }
      events {
        id
        date
        startTime
        endTime
      }
    }
  }
`;

/**
 * Carries what a list or map needs. Address, contentMarkdown and warningMessage come only with
 * recyclingCenter, which takes an id from here.
 */
export const recyclingCentersQuerySource = /* GraphQL */ `
  query recyclingCenters {
    recyclingCenters {
      id
      title
      geoLocation {
        latitude
        longitude
      }
      openingHoursText
    }
  }
`;

/**
 * Repeats the list's fields as well, so a detail view can be filled from this answer alone.
 */
export const recyclingCenterQuerySource = /* GraphQL */ `
  query recyclingCenter($centerId: ID!) {
    recyclingCenter(id: $centerId) {
      id
      title
      contentMarkdown
      streetName
      houseNumber
      zipCode
      districtName
      geoLocation {
        latitude
        longitude
      }
      openingHoursText
      warningMessage
    }
  }
`;
