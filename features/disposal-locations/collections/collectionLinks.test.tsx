/*
 * Checks the link builders by following their links in a small in-memory router. Each case gives
 * the expected URL and the params that the target screen must receive, so both the encoding and
 * the decoding are covered.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Link, useLocalSearchParams } from "expo-router";
import { Text } from "react-native";

import { collectionDaysHref, collectionStopHref, recyclingCenterHref } from "./collectionLinks";

/**
 * Stands in for each target screen and prints its params as JSON, which the test parses again.
 */
function Params() {
  return <Text testID="params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

/**
 * The comma list makes expo-router offer the same routes under each of the three groups. Group
 * names in parentheses don't appear in the URL path.
 */
const group = "(tabs)/(home,disposal-locations,waste-terms)";

// The string href is what the web build follows on a click.
it.each([
  [
    "the day list",
    collectionDaysHref("(disposal-locations)", "hazardous-waste"),
    "/disposal-waste-collection-events/hazardous-waste?routerGroup=%28disposal-locations%29",
    { disposalWasteType: "hazardous-waste", routerGroup: "(disposal-locations)" },
  ],
  [
    "a stop whose title holds parentheses",
    collectionStopHref("(home)", "green-waste", { id: "p 1", title: "Hof (Nord) & Süd" }),
    "/disposal-waste-collection-events/green-waste/p%201?title=Hof%20%28Nord%29%20%26%20S%C3%BCd&routerGroup=%28home%29",
    {
      disposalWasteType: "green-waste",
      disposalWasteLocationId: "p 1",
      title: "Hof (Nord) & Süd",
      routerGroup: "(home)",
    },
  ],
  [
    "a recycling centre",
    recyclingCenterHref("(disposal-locations)", { id: "center-1", title: "Hof (Alt)" }),
    "/recycling-centers/center-1?title=Hof%20%28Alt%29",
    { centerId: "center-1", title: "Hof (Alt)" },
  ],
])("the link to %s keeps every segment and param", (_case, href, url, params) => {
  renderRouter(
    {
      index: () => (
        <Link testID="link" href={href}>
          <Text>Öffnen</Text>
        </Link>
      ),
      [`${group}/disposal-waste-collection-events/[disposalWasteType]/index`]: Params,
      [`${group}/disposal-waste-collection-events/[disposalWasteType]/[disposalWasteLocationId]`]:
        Params,
      [`${group}/recycling-centers/[centerId]`]: Params,
    },
    { initialUrl: "/" },
  );
  // The expected strings have parentheses as %28 and %29, which `encodeURIComponent` by itself
  // leaves unescaped. Pressing the link then shows that "Hof%20%28Nord%29" arrives as "Hof
  // (Nord)".
  expect(screen.getByTestId("link").props.href).toBe(url);
  fireEvent.press(screen.getByText("Öffnen"));
  expect(JSON.parse(screen.getByTestId("params").props.children)).toEqual(params);
});
