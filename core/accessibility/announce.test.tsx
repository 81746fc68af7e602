/*
 * Pins the announcement call on React Native's side: the message is passed on unchanged and with
 * queueing switched on.
 */
import { AccessibilityInfo } from "react-native";

import { announceForAccessibility } from "./announce";

describe("screen-reader announcements", () => {
  it("on Android, TalkBack queues it behind what it is reading", () => {
    // The stub keeps the call away from the native module.
    const announce = jest
      .spyOn(AccessibilityInfo, "announceForAccessibilityWithOptions")
      .mockImplementation(() => undefined);
    announceForAccessibility("Gespeichert.");
    expect(announce).toHaveBeenCalledWith("Gespeichert.", { queue: true });
  });
});
