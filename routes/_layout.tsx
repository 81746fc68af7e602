import { RootLayout } from "@/core/frame/RootLayout";

// The app's own error view catches what a route throws while rendering.
export { AppErrorView as ErrorBoundary } from "@/core/frame/RootLayout";

export const unstable_settings = { initialRouteName: "(tabs)" };

export default RootLayout;
