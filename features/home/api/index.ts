export {
  STREET_SEARCH_MIN_LENGTH,
  useFaq,
  useFaqs,
  useLazySearchStreetCleaningAddress,
  useNewsPost,
  useNewsPosts,
  useStreetCleaningAddressDetails,
} from "./information";
