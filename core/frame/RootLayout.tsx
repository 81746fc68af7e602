// Process-wide services come up with this module, texts and developer menu first.
import "@/core/i18n";
import "@/core/devMenu";

import { ApolloProvider } from "@apollo/client/react";

import { AnnouncementHost } from "@/core/accessibility";
import { AlertHost } from "@/core/alerts";
import { captureException, initErrorReporting, wrapRootComponent } from "@/core/errors";
import { client } from "@/core/graphql";
import { loadAppFonts } from "@/design";
import { AppRootView } from "@/design/gestures/AppRootView";

import { lockScreenOrientation } from "./lockScreenOrientation";
import { RootLayoutNav } from "./RootLayoutNav";
import { UnhandledNavigationActions } from "./UnhandledNavigationActions";
import { useNavigationTracing } from "./useNavigationTracing";

initErrorReporting();
void lockScreenOrientation();
// Text shows in the system face until the app's faces are in; the first frame does not wait for them.
loadAppFonts().catch(captureException);

function RootLayoutContent() {
  useNavigationTracing();
  return (
    <AppRootView>
      <ApolloProvider client={client}>
        <UnhandledNavigationActions>
          <RootLayoutNav />
        </UnhandledNavigationActions>
      </ApolloProvider>
      <AlertHost />
      <AnnouncementHost />
    </AppRootView>
  );
}

export const RootLayout = wrapRootComponent(RootLayoutContent);

// The router takes the root route's error boundary from the same route file as its layout.
export { AppErrorView } from "./AppErrorView";
