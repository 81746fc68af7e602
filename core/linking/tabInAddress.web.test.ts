/*
 * Checks how a calendar opened inside another tab is recognised from the nested router state, and
 * how that tab then gets into the address. The first tests call `tabOfCalendarCopy` on hand-built
 * states; the last one runs expo-router's real path function before and after the replacement.
 */
import * as linking from "expo-router/build/link/linking";

import { keepTabInCalendarAddress, tabOfCalendarCopy } from "./tabInAddress.web";

/**
 * Taken from the function's parameter because the module does not export its state type.
 */
type State = Parameters<typeof tabOfCalendarCopy>[0];

/** The router's state with `tab`'s stack showing `screens`, the last one on top. */
function inTab(tab: string, screens: string[], params?: Record<string, string>): State {
  // The focused path reads "__root", "(tabs)", the tab, then the top screen: four names with
  // "(tabs)" at 1, which meets the required length of 1 + 3.
  return {
    routes: [
      {
        name: "__root",
        state: {
          routes: [
            {
              name: "(tabs)",
              state: {
                index: 0,
                routes: [
                  {
                    name: tab,
                    state: {
                      index: screens.length - 1,
                      routes: screens.map((name, index) => ({
                        name,
                        ...(index === screens.length - 1 && params ? { params } : {}),
                      })),
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  } as State;
}

describe("the calendar copy's address keeps its tab", () => {
  // A result needs both a tab other than "(calendar)" and the calendar on top, so the calendar's
  // own tab and other top screens give undefined.
  it.each([
    ["(home)", ["index", "calendar/index"], "(home)"],
    ["(waste-terms)", ["waste-terms/index", "calendar/index"], "(waste-terms)"],
    ["(calendar)", ["calendar/index"], undefined],
    ["(home)", ["index"], undefined],
    ["(home)", ["index", "recycling-centers/[centerId]"], undefined],
  ])("%s with %j on top is a copy of tab %p", (tab, screens, expected) => {
    expect(tabOfCalendarCopy(inTab(tab, screens))).toBe(expected);
  });

  it("a modal over the tabs names no tab", () => {
    // Steps down to the state inside "__root", whose single route is "(tabs)", so that a modal can
    // be placed beside it.
    const tabs = inTab("(home)", ["index", "calendar/index"])!.routes[0]!.state!;
    const state = {
      routes: [
        { name: "__root", state: { index: 1, routes: [...tabs.routes, { name: "settings" }] } },
      ],
    };
    // Index 1 focuses "settings", so the path holds no "(tabs)", although the calendar is still on
    // top in the tab below.
    expect(tabOfCalendarCopy(state)).toBeUndefined();
  });

  // The router writes the address through its own path function, reached through its linking
  // module: an upgrade that moves either one fails here rather than in a resident's browser.
  it("the router's path function writes the tab into the copy's address only", () => {
    const stack = (screens: Record<string, string>) => ({ screens });
    // Both tabs map their calendar screen to the same "calendar" path, so the address alone cannot
    // tell them apart.
    const config = {
      screens: {
        __root: {
          path: "",
          screens: {
            "(tabs)": {
              path: "(tabs)",
              screens: {
                "(home)": { path: "(home)", ...stack({ index: "", "calendar/index": "calendar" }) },
                "(calendar)": { path: "(calendar)", ...stack({ "calendar/index": "calendar" }) },
              },
            },
          },
        },
      },
    };
    // Goes through the linking module on each call, so it picks up the replaced function later on.
    const pathOf = (state: State) => linking.getPathFromState(state as never, config as never);
    const home = inTab("(home)", ["index", "calendar/index"], { dateIsoString: "2027-01-06" });
    // Must run before the replacement, which stays in place for the rest of this module's life.
    expect(pathOf(home)).toBe("/calendar?dateIsoString=2027-01-06");

    keepTabInCalendarAddress();
    // The tab is put in front of the finished path: "/(home)" +
    // "/calendar?dateIsoString=2027-01-06", with the query kept.
    expect(pathOf(home)).toBe("/(home)/calendar?dateIsoString=2027-01-06");
    expect(pathOf(inTab("(calendar)", ["calendar/index"]))).toBe("/calendar");
    expect(pathOf(inTab("(home)", ["index"]))).toBe("/");
  });
});
