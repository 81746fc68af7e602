/*
 * Tests the three information sections of the home page. Two of them get their app configuration
 * from a mocked hook through withConfig, whereas the news section sends its real query through the
 * Apollo client to the GraphQL test server. Opening links is mocked as well, so a press is judged
 * by the number of calls.
 */
import { ApolloProvider } from "@apollo/client/react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import * as Linking from "expo-linking";
import type { ReactElement } from "react";
import { Image } from "react-native";

import { useAppConfig } from "@/core/device-data";
import { HOME_RELOAD_EVENT } from "@/core/events";
import { dispatchEvent } from "@/core/events/eventBus";
import { client } from "@/core/graphql";
import { graphqlTestServer } from "@/test/graphqlTestServer";
import { setTestWindow } from "@/design/components/testHelpers";

import { GlobalWarningSection } from "./GlobalWarningSection";
import { NewsSection } from "./NewsSection";
import { PfandolinSection } from "./PfandolinSection";

jest.mock("@/core/graphql", () => require("@/test/graphqlTestServer").mockGraphqlModule());
// Replaces useAppConfig alone; the module's other exports stay real.
jest.mock("@/core/device-data", () => ({
  ...jest.requireActual("@/core/device-data"),
  useAppConfig: jest.fn(),
}));
// Tests load modules without dynamic imports: the renderer is here at once.
jest.mock("@/wiring/laterScreen", () => ({
  LaterRenderedMarkdown: jest.requireActual("@/design/components/RenderedMarkdown")
    .RenderedMarkdown,
}));
// The mock has to return a promise because the sections chain catch onto the call.
jest.mock("expo-linking", () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const mockedUseAppConfig = jest.mocked(useAppConfig);
const openURL = jest.mocked(Linking.openURL);

/**
 * Call it before rendering, since the sections read the configuration while they render. The
 * refetch returns a promise because their reload handlers chain catch onto it.
 */
function withConfig(appConfig: Record<string, unknown> | undefined) {
  mockedUseAppConfig.mockReturnValue({
    appConfig,
    appConfigError: undefined,
    refetch: jest.fn(() => Promise.resolve()),
  } as unknown as ReturnType<typeof useAppConfig>);
}

const renderWithClient = (element: ReactElement) =>
  render(<ApolloProvider client={client}>{element}</ApolloProvider>);

// mockClear forgets the recorded calls but keeps the resolving implementation. The window goes
// back to a phone's size, as the campaign test changes it.
beforeEach(async () => {
  openURL.mockClear();
  graphqlTestServer.reset();
  await client.clearStore();
  setTestWindow(390, 844);
});

describe("GlobalWarningSection", () => {
  // Three separate reasons for silence: no configuration, a message with the switch off, and the
  // switch on without a message.
  it.each([
    ["before the first answer", undefined],
    ["switched off", { showGlobalWarning: false, globalWarningMessageMarkdown: "Achtung" }],
    ["with an empty message", { showGlobalWarning: true, globalWarningMessageMarkdown: "" }],
  ])("shows nothing %s", (_case, config) => {
    withConfig(config);
    render(<GlobalWarningSection />);
    expect(screen.toJSON()).toBeNull();
  });

  it("without a link shows the message as an alert that cannot be pressed", () => {
    withConfig({
      showGlobalWarning: true,
      globalWarningMessageMarkdown: "Sturm",
      globalWarningLink: "",
    });
    render(<GlobalWarningSection />);
    expect(screen.getByText("Sturm")).toBeOnTheScreen();
    // Searches the props directly, because role queries match only elements that count as
    // accessible and the alert is a plain view.
    expect(screen.UNSAFE_queryAllByProps({ role: "alert" })).not.toHaveLength(0);
    expect(screen.queryByRole("link")).toBeNull();
  });

  // Each of these addresses still gives a pressable link; the scheme is checked at the press, so
  // the last two end without a call to openURL.
  it.each([
    ["https://www.kelmor-zozediri.example/sturm", true],
    ["tel:+49211123", true],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
  ])("opens the link %s only when its scheme may leave the app", (link, opens) => {
    withConfig({
      showGlobalWarning: true,
      globalWarningMessageMarkdown: "Sturm",
      globalWarningLink: link,
    });
    render(<GlobalWarningSection />);
    fireEvent.press(screen.getByRole("link"));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe("PfandolinSection", () => {
  // One width on each side of the tablet limit: 390 gives the phone's picture height, 600 the
  // tablet's.
  it.each([
    [390, 150],
    [600, 200],
  ])(
    "at a window %i wide shows the picture %i high and opens the campaign page",
    (width, height) => {
      setTestWindow(width, 800);
      withConfig({ showCampaignPfandolin: true });
      render(<PfandolinSection />);
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props.accessibilityLabel).toBe("Pfandolin to go");
      // The picture's style is an array, so it is enough that one entry carries the height.
      expect(picture.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ height })]),
      );
      fireEvent.press(screen.getByRole("link"));
      expect(openURL).toHaveBeenCalledTimes(1);
    },
  );

  it("shows nothing while the campaign is switched off", () => {
    withConfig({ showCampaignPfandolin: false });
    render(<PfandolinSection />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe("NewsSection", () => {
  it("shows placeholder cards while loading and goes away when the server has no post", async () => {
    // Receives the resolve function of the pending request, so the test decides when the server
    // answers. The exclamation mark is needed because TypeScript cannot see that the callback
    // assigns it.
    let answer!: (value: unknown) => void;
    graphqlTestServer.answer(
      "newsPosts",
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    renderWithClient(<NewsSection />);
    // The headline stands for the whole section: present while the request is open, gone once the
    // empty list has arrived.
    expect(screen.getByText("Aktuelles")).toBeOnTheScreen();
    await act(async () => answer({ data: { newsPosts: [] } }));
    await waitFor(() => expect(screen.queryByText("Aktuelles")).toBeNull());
  });

  it("hides the row when the request fails", async () => {
    graphqlTestServer.answer("newsPosts", new Error("offline"));
    renderWithClient(<NewsSection />);
    await waitFor(() => expect(screen.queryByText("Aktuelles")).toBeNull());
  });

  // At 08:30 UTC it is already morning in Germany, so the calendar day is 2 January in both zones.
  const onePost = {
    data: {
      newsPosts: [
        {
          __typename: "NewsPost",
          id: "n1",
          title: "Neue Tonnen",
          createdAt: "2025-01-02T08:30:00Z",
        },
      ],
    },
  };

  // One timestamp gives two texts: the long date in the label and 02.01.2025 on the card.
  it("labels each card with its title and long date", async () => {
    graphqlTestServer.answer("newsPosts", onePost);
    renderWithClient(<NewsSection />);
    expect(await screen.findByLabelText("Neue Tonnen, vom 2. Januar 2025")).toBeOnTheScreen();
    expect(screen.getByText("02.01.2025")).toBeOnTheScreen();
  });

  it("keeps its cards through a pull on the home page until the new answer arrives", async () => {
    graphqlTestServer.answer("newsPosts", onePost);
    renderWithClient(<NewsSection />);
    const card = "Neue Tonnen, vom 2. Januar 2025";
    expect(await screen.findByLabelText(card)).toBeOnTheScreen();

    // Keeps the second answer back until release is called, so the card can be checked in the
    // middle of the reload.
    const release = graphqlTestServer.hold("newsPosts", onePost);
    // Sends the event that the section listens for, in place of a real pull gesture.
    act(() => dispatchEvent(HOME_RELOAD_EVENT, { action: "reload" }));
    // The first load and the reload make two requests. Waiting for the second makes sure that the
    // reload is under way before the card is looked for.
    await waitFor(() => expect(graphqlTestServer.receivedNamed("newsPosts")).toHaveLength(2));
    expect(screen.getByLabelText(card)).toBeOnTheScreen();
    // The same post comes back, so the card must also be there after the answer has been taken in.
    await act(async () => release());
    expect(screen.getByLabelText(card)).toBeOnTheScreen();
  });
});
