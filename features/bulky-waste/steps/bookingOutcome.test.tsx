/*
 * Tests what follows a booking attempt: which body the summary shows, how the contact buttons open
 * links, and in which order the closing steps run. Linking, the notification permission, the
 * rating and the closing of the modal are mocked, so the tests can steer their results and record
 * their calls. The last test holds the permission step open to prove that the later steps wait for
 * it.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import * as Linking from "expo-linking";

import { requestNotificationsPermissions } from "@/core/notifications";
import { presentAppRating } from "@/core/stores";

import { chooseSummaryBody } from "./BulkyWasteSummaryView";
import { ContactOnIssueOptions } from "./ContactOnIssueOptions";
import { useCloseBookingModal } from "../booking/useCloseBookingModal";
import { useHandleBookingDone } from "../booking/useHandleBookingDone";

jest.mock("@/design/map", () => ({}));
jest.mock("expo-linking", () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
jest.mock("@/core/notifications", () => ({ requestNotificationsPermissions: jest.fn() }));
// Keeps the real stores and replaces only the rating prompt.
jest.mock("@/core/stores", () => ({
  ...jest.requireActual("@/core/stores"),
  presentAppRating: jest.fn(),
}));
jest.mock("../booking/useCloseBookingModal", () => ({ useCloseBookingModal: jest.fn() }));

describe("the summary's body", () => {
  // The unavailable-date message is recognised in any case and with a full stop after it, but
  // sharing the words "the requested" is not enough. Alternative dates lead to their own body even
  // without an error.
  it.each([
    [undefined, 0, "summary"],
    [{ message: "Requested date is not available anymore" }, 0, "alternativeDates"],
    [{ message: "the REQUESTED DATE IS NOT AVAILABLE ANYMORE." }, 0, "alternativeDates"],
    [undefined, 2, "alternativeDates"],
    [{ message: "Failed to fetch" }, 0, "generalError"],
    [{ message: "THE REQUESTED ROAD IS CLOSED" }, 0, "generalError"],
  ])("for the error %j and %i alternative dates is %s", (error, alternatives, body) => {
    expect(chooseSummaryBody(error, alternatives)).toBe(body);
  });
});

describe("ContactOnIssueOptions", () => {
  // Removes calls left by an earlier test, which would break the check that openURL was not
  // called.
  beforeEach(() => {
    jest.mocked(Linking.openURL).mockReset();
  });

  it.each([
    ["KELMOR Zozediri anrufen", "tel:+4930123456780"],
    ["E-Mail an service@kelmor-zozediri.example", "mailto:service@kelmor-zozediri.example"],
  ])("%s opens %s with the build settings' contact", async (label, url) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    render(<ContactOnIssueOptions />);
    // openIfPossible awaits canOpenURL before it opens anything. The async act lets those promises
    // settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: label })));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it("does nothing when the system cannot open the link", async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    render(<ContactOnIssueOptions />);
    // Awaited for the same reason: checked too early, openURL would be uncalled whatever the
    // answer was.
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "KELMOR Zozediri anrufen" })),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe("useHandleBookingDone", () => {
  it("closes the modal only once the permission step is over, and asks for a rating after", async () => {
    const steps: string[] = [];
    // Filled in when the permission is requested, so the test can choose the moment it is
    // answered.
    let grant: () => void = () => undefined;
    jest.mocked(requestNotificationsPermissions).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          steps.push("permission asked");
          grant = () => {
            steps.push("permission answered");
            resolve();
          };
        }),
    );
    jest.mocked(useCloseBookingModal).mockReturnValue(() => steps.push("modal closed"));
    jest.mocked(presentAppRating).mockImplementation(async () => {
      steps.push("rating");
    });
    const { result } = renderHook(() => useHandleBookingDone());
    let done: Promise<void> = Promise.resolve();
    // Starts the hook's function without awaiting it, as the promise cannot settle before grant is
    // called.
    act(() => {
      done = result.current();
    });
    // With the permission still open, neither the closing nor the rating may have begun.
    expect(steps).toEqual(["permission asked"]);
    await act(async () => {
      grant();
      await done;
    });
    expect(steps).toEqual(["permission asked", "permission answered", "modal closed", "rating"]);
    expect(presentAppRating).toHaveBeenCalledWith();
  });
});
