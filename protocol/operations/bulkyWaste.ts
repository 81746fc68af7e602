// Bulky-waste pick-up: address search, free dates and booking.

export const searchAddressForBulkyWasteQuerySource = /* GraphQL */ `
  query searchAddressForBulkyWaste($input: String!) {
    searchAddressForBulkyWaste(query: $input) {
      streetName
      houseNumber
      displayName @client
      zipCode
      districtName
      isValid
    }
  }
`;

/**
 * Takes the same twelve variables as bookBulkyWasteAppointment, which adds only $date, so one set
 * of form values serves both calls. Apart from $notes they are all non-null: an unticked kind of
 * waste must be sent as false and a missing bicycle or fridge as 0, not left out.
 */
export const requestBulkyWasteAppointmentsMutationSource = /* GraphQL */ `
  mutation requestBulkyWasteAppointments(
    $salutation: String!
    $firstName: String!
    $lastName: String!
    $hasBulkyWaste: Boolean!
    $hasOldWood: Boolean!
    $hasElectricalWaste: Boolean!
    $bicycles: Int!
    $fridges: Int!
    $streetAndHouseNumber: String!
    $phoneNumber: String!
    $email: String!
    $notes: String
  ) {
    requestBulkyWasteAppointments(
      salutation: $salutation
      firstName: $firstName
      lastName: $lastName
      hasBulkyWaste: $hasBulkyWaste
      hasOldWood: $hasOldWood
      hasElectricalWaste: $hasElectricalWaste
      bicycles: $bicycles
      fridges: $fridges
      streetAndHouseNumber: $streetAndHouseNumber
      phoneNumber: $phoneNumber
      email: $email
      notes: $notes
    ) {
      dates
    }
  }
`;

/**
 * Street and house number go in as one string but come back as two fields. The answer has two
 * parts, alternativeDates and bulkyWasteAppointment, and a caller has to look at both. The
 * appointment is selected field by field instead of through BulkyWasteAppointmentDetails_Fragment,
 * so displayName and the nested address id are not in it.
 */
export const bookBulkyWasteAppointmentMutationSource = /* GraphQL */ `
  mutation bookBulkyWasteAppointment(
    $salutation: String!
    $firstName: String!
    $lastName: String!
    $hasBulkyWaste: Boolean!
    $hasOldWood: Boolean!
    $hasElectricalWaste: Boolean!
    $bicycles: Int!
    $fridges: Int!
    $streetAndHouseNumber: String!
    $phoneNumber: String!
    $email: String!
    $notes: String
    $date: DateTime!
  ) {
    bookBulkyWasteAppointment(
      salutation: $salutation
      firstName: $firstName
      lastName: $lastName
      hasBulkyWaste: $hasBulkyWaste
      hasOldWood: $hasOldWood
      hasElectricalWaste: $hasElectricalWaste
      bicycles: $bicycles
      fridges: $fridges
      streetAndHouseNumber: $streetAndHouseNumber
      phoneNumber: $phoneNumber
      email: $email
      notes: $notes
      date: $date
    ) {
      alternativeDates
      bulkyWasteAppointment {
        id
        date
        streetName
        houseNumber
        fridges
        bicycles
        hasOldWood
        hasBulkyWaste
        hasElectricalWaste
        zipCode
        districtName
      }
    }
  }
`;
