import { RootLayout } from "@/core/frame/RootLayout";

// The router's own error screen catches what a route throws while rendering.
export { ErrorBoundary } from "expo-router";

export const unstable_settings = { initialRouteName: "(tabs)" };

export default RootLayout;
