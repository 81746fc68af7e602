export {
  STREET_SEARCH_MIN_LENGTH,
  useFaq,
  useFaqs,
  useLazySearchStreetCleaningAddress,
  useNewsPost,
  useStreetCleaningAddressDetails,
} from "./information";
export { useNewsPosts } from "./newsPosts";
