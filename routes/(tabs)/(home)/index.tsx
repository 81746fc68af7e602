/*
 * Hands the home screen to the router as this route's default export.
 */
import { HomeScreen } from "@/features/home/HomeScreen";

export default HomeScreen;
