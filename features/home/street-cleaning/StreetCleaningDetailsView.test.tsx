/*
 * Renders the street-cleaning details against a fake GraphQL server and checks the German texts a
 * user would read. Each test sets the server's answer first and then renders; the recovery tests
 * swap the answer before they load again. Store, server and error recorder are shared, so they are
 * reset before each test.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";

import { client } from "@/core/graphql";
import { errorRecorder } from "@/test/errorRecorder";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { renderWithRoutes } from "@/test/renderWithRoutes";

import { StreetCleaningDetailsView } from "./StreetCleaningDetailsView";

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported one.
jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// An empty module keeps the map code from loading in this test.
jest.mock("@/design/map", () => ({}));

const HOLIDAYS = /^An Feiertagen erfolgt keine Reinigung\./;
const NOT_DEDICATED = "* Benannte Straße, die noch nicht öffentlich gewidmet ist.";

type Schedule = {
  start?: string | null;
  end?: string | null;
  weekdays: number[];
  cleaningClass: string;
  hasNotYetBeenPubliclyDedicated?: boolean;
};

/**
 * Builds a full server answer. A schedule's own fields come last and override the defaults, so a
 * case names just what matters to it; `null` instead of a list is passed on as `null`.
 */
const record = (schedules: Schedule[] | null) => ({
  data: {
    streetCleaningAddress: {
      __typename: "StreetCleaningAddress",
      id: "sc-1",
      streetName: "Mühlenkamp",
      streetCleaningSchedules:
        schedules &&
        schedules.map((schedule) => ({
          __typename: "StreetCleaningSchedule",
          start: null,
          end: null,
          hasNotYetBeenPubliclyDedicated: false,
          ...schedule,
        })),
    },
  },
});

beforeEach(async () => {
  graphqlTestServer.reset();
  errorRecorder.reset();
  // The tests use the same id, `sc-1`, so a street left in the store could show up in the next
  // test.
  await client.clearStore();
});

function renderDetails() {
  return renderWithRoutes(<StreetCleaningDetailsView addressId="sc-1" streetName="Mühlenkamp" />);
}

describe("StreetCleaningDetailsView", () => {
  it("shows each schedule's period, class and days, and each footnote once", async () => {
    // The three schedules differ on purpose: both ends of the stretch, a start alone, and empty
    // strings for both.
    graphqlTestServer.answer(
      "streetCleaningAddressDetails",
      record([
        { start: "Fährstraße", end: "Lotsenweg", weekdays: [5, 1], cleaningClass: "A" },
        {
          start: "Lotsenweg",
          weekdays: [3],
          cleaningClass: "b2",
          hasNotYetBeenPubliclyDedicated: true,
        },
        {
          start: "",
          end: "",
          weekdays: [9],
          cleaningClass: "X",
          hasNotYetBeenPubliclyDedicated: true,
        },
      ]),
    );
    renderDetails();
    // Not awaited: the title block comes from the `streetName` prop and is there before the
    // answer.
    expect(screen.getByText("Straßenreinigung für")).toBeTruthy();
    expect(screen.getByText("Mühlenkamp")).toBeTruthy();

    expect(await screen.findByText("Fährstraße bis Lotsenweg:")).toBeTruthy();
    // The days keep the order of the input, so `[5, 1]` reads Friday, then Monday. Two days take
    // the plural, a single day the singular.
    expect(screen.getByText("Reinigungstage: Jeden Freitag und Montag.")).toBeTruthy();
    expect(screen.getByText("Lotsenweg:")).toBeTruthy();
    expect(
      screen.getByText(/^Reinigungsklasse b2: Reinigungspflicht der .*Fahrbahn\*$/),
    ).toBeTruthy();
    expect(screen.getByText("Reinigungstag: Jeden Mittwoch.")).toBeTruthy();
    // An unknown class and a day out of range: bare class text, no day line, one warning.
    expect(screen.getByText("Reinigungsklasse X*")).toBeTruthy();
    // The pattern matches singular and plural. Of the three schedules the one with day 9 gets no
    // line, which leaves two.
    expect(screen.queryAllByText(/^Reinigungstag/)).toHaveLength(2);
    expect(errorRecorder.messages.map((entry) => entry.context)).toContain("warning");
    // Two schedules have days and two are not dedicated, yet each footnote stands once below them
    // all.
    expect(screen.getAllByText(HOLIDAYS)).toHaveLength(1);
    expect(screen.getAllByText(NOT_DEDICATED)).toHaveLength(1);
  });

  it("leaves out the holiday footnote when no schedule has days", async () => {
    graphqlTestServer.answer(
      "streetCleaningAddressDetails",
      record([{ weekdays: [], cleaningClass: "C" }]),
    );
    renderDetails();
    expect(await screen.findByText(/^Reinigungsklasse C: /)).toBeTruthy();
    expect(screen.queryByText(HOLIDAYS)).toBeNull();
    expect(screen.queryByText(NOT_DEDICATED)).toBeNull();
    // With neither start nor end there is no period line, the one text that would end in a colon.
    expect(screen.queryByText(/:$/)).toBeNull();
  });

  it("a street without schedules shows the title block alone", async () => {
    graphqlTestServer.answer("streetCleaningAddressDetails", record(null));
    renderDetails();
    // Lets the answer arrive first; the checks for absent texts would otherwise pass merely
    // because the page was still loading.
    await act(async () => undefined);
    expect(screen.getByText("Mühlenkamp")).toBeTruthy();
    expect(screen.queryByText(/Reinigungs/)).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // A missing `streetCleaningAddress` field or a street without its fields counts as a failed load
  // with a retry. An explicit `null` means the street is unknown and is tested separately below.
  it.each<[string, object | Error]>([
    ["a failed load", new Error("offline")],
    ["an answer without the street", { data: {} }],
    ["a street without its name", { data: { streetCleaningAddress: { id: "sc-1" } } }],
  ])("%s shows the error view, and its retry loads the schedule", async (_case, answer) => {
    // The cast is for the type checker alone, since some rows hold plain objects.
    graphqlTestServer.answer("streetCleaningAddressDetails", answer as Error);
    renderDetails();
    const retry = await screen.findByRole("button", { name: "Erneut versuchen" });
    expect(screen.getByText("Mühlenkamp")).toBeTruthy();
    expect(screen.queryByText("Nicht verfügbar")).toBeNull();
    // Swapped before the press, so that the request made by the retry gets the schedule.
    graphqlTestServer.answer(
      "streetCleaningAddressDetails",
      record([{ weekdays: [2], cleaningClass: "D" }]),
    );
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText("Reinigungstag: Jeden Dienstag.")).toBeTruthy();
  });

  it("a street the server does not know shows the not-available view", async () => {
    graphqlTestServer.answer("streetCleaningAddressDetails", {
      data: { streetCleaningAddress: null },
    });
    // The not-available view replaces the whole page, including the title block that stays in
    // place on a failure.
    renderDetails();
    expect(await screen.findByText("Nicht verfügbar")).toBeTruthy();
    expect(screen.queryByText("Straßenreinigung für")).toBeNull();
  });

  it("pulling down after a failure loads the schedule", async () => {
    graphqlTestServer.answer("streetCleaningAddressDetails", new Error("offline"));
    renderDetails();
    // Waits until the failed load has settled, so the pull-down starts from the error state.
    await act(async () => undefined);
    graphqlTestServer.answer(
      "streetCleaningAddressDetails",
      record([{ weekdays: [2], cleaningClass: "D" }]),
    );
    // The test renderer has no pull gesture, so the refresh handler is taken from the scroll
    // view's `refreshControl` element and called directly.
    const scrollView = screen.UNSAFE_getByType(require("react-native").ScrollView);
    await act(async () => scrollView.props.refreshControl.props.onRefresh());
    expect(await screen.findByText("Reinigungstag: Jeden Dienstag.")).toBeTruthy();
  });
});
