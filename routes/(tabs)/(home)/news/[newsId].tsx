/*
 * Serves HomeNewsDetailsScreen, with the path segment after news as newsId.
 */
import { HomeNewsDetailsScreen } from "@/features/home";

export default HomeNewsDetailsScreen;
