import { getHeaderTitle, Header } from "expo-router/react-navigation";
import { View } from "react-native";

import type { RootHeaderOptions } from "./rootHeaderOptions.types";

/**
 * The root stack's header stands beside the screen's main region on the web: it is the page's
 * banner, so that nothing on the page lies outside a landmark.
 */
export const rootHeaderOptions: RootHeaderOptions = {
  header: ({ options, route, back }) => (
    <View role="banner">
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  ),
};
