// FAQ, news, street cleaning and the waste dictionary.

export const faqsQuerySource = /* GraphQL */ `
  query faqs {
    faqs {
      id
      question
    }
  }
`;

/**
 * Leaves the id out of the answer, so the caller has to remember which $faqId it asked for.
 */
export const faqQuerySource = /* GraphQL */ `
  query faq($faqId: ID!) {
    faq(id: $faqId) {
      question
      contentMarkdown
    }
  }
`;

export const newsPostsQuerySource = /* GraphQL */ `
  query newsPosts {
    newsPosts {
      id
      title
      createdAt
    }
  }
`;

/**
 * Adds contentMarkdown, which the newsPosts list leaves out to stay small, and takes an id from
 * that list.
 */
export const newsPostQuerySource = /* GraphQL */ `
  query newsPost($newsId: ID!) {
    newsPost(id: $newsId) {
      title
      createdAt
      contentMarkdown
    }
  }
`;

export const searchStreetCleaningAddressQuerySource = /* GraphQL */ `
  query searchStreetCleaningAddress($input: String!) {
    searchStreetCleaningAddress(query: $input) {
      id
      streetName
    }
  }
`;

/**
 * $addressId is the id of a street cleaning address, as found by searchStreetCleaningAddress or in
 * streetCleaningAddress of the waste collection fragment, not the id of an Address.
 */
export const streetCleaningAddressDetailsQuerySource = /* GraphQL */ `
  query streetCleaningAddressDetails($addressId: ID!) {
    streetCleaningAddress(id: $addressId) {
      id
      streetName
      streetCleaningSchedules {
        start
        end
        weekdays
        cleaningClass
        hasNotYetBeenPubliclyDedicated
      }
    }
  }
`;

/**
 * Takes no search text or page, so filtering the terms is up to the caller.
 */
export const wasteTermsQuerySource = /* GraphQL */ `
  query wasteTerms {
    wasteTerms {
      ...WasteTerms_Fragment
    }
  }
`;

/**
 * Reads one term by an id from wasteTerms.
 */
export const wasteTermQuerySource = /* GraphQL */ `
  query wasteTerm($termId: ID!) {
    wasteTerm(id: $termId) {
      ...WasteTermDetails_Fragment
    }
  }
`;
