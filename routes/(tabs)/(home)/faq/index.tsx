/*
 * Serves HomeFaqScreen at faq itself, beside the dynamic faqId route.
 */
import { HomeFaqScreen } from "@/features/home";

export default HomeFaqScreen;
