/*
 * Checks which title each shared route gets from its params alone, before any screen has mounted,
 * and whether the bar shows that title itself.
 */
import type { NativeStackNavigationOptions } from "expo-router";

import type { RouteStackOptions } from "@/design";

import { sharedTabRouteOptions } from "./sharedTabRouteOptions";

/**
 * An entry is either a plain options object or a function of the route; the function form is
 * called here with nothing but the params.
 */
function optionsFor(options: RouteStackOptions, params?: object): NativeStackNavigationOptions {
  return typeof options === "function" ? options({ route: { params } }) : options;
}

const EVENTS = "disposal-waste-collection-events/[disposalWasteType]/index";
const STOP = "disposal-waste-collection-events/[disposalWasteType]/[disposalWasteLocationId]";

describe("the shared screens' headers while their code loads", () => {
  // An unknown type such as `paper-waste` gives an empty title, and a param that arrives as an
  // array gives no label, so just the stop's name remains.
  it.each([
    ["calendar/index", undefined, "Meine Abfuhrtermine", true],
    ["depot-container/index", undefined, "Depotcontainer", true],
    [EVENTS, { disposalWasteType: "green-waste" }, "Grünschnitt", true],
    [EVENTS, { disposalWasteType: "paper-waste" }, "", true],
    [
      STOP,
      { disposalWasteType: "hazardous-waste", title: "Marktplatz" },
      "Schadstoffmobil: Marktplatz",
      false,
    ],
    [STOP, { disposalWasteType: "green-waste" }, "Grünschnitt", false],
    [STOP, { disposalWasteType: ["green-waste", "x"], title: "Marktplatz" }, "Marktplatz", false],
    [
      "recycling-centers/[centerId]",
      { centerId: "1", title: "Recyclinghof Nord" },
      "Recyclinghof Nord",
      false,
    ],
    ["recycling-centers/[centerId]", { centerId: "1" }, "", false],
  ] as const)("%s with %j is titled %p, in the header: %p", (route, params, title, inHeader) => {
    const options = optionsFor(sharedTabRouteOptions[route], params);
    expect(options.title).toBe(title);
    // The native header shows `title` unless a `headerTitle` takes its place.
    expect(options.headerTitle === undefined).toBe(inHeader);
  });
});
