import { RootLayout } from "@/core/frame/RootLayout";

// Catches what a route throws while rendering.
export { RouteErrorBoundary as ErrorBoundary } from "@/core/frame/RootLayout";

export const unstable_settings = { initialRouteName: "(tabs)" };

export default RootLayout;
