/*
 * Serves HomeFaqDetailsScreen, with the last path segment as faqId.
 */
import { HomeFaqDetailsScreen } from "@/features/home";

export default HomeFaqDetailsScreen;
