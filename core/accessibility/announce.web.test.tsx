import { act, render, screen } from "@testing-library/react-native";

import { AnnouncementHost, announceForAccessibility } from "./announce.web";

describe("screen-reader announcements", () => {
  it("on the web, a polite live region reads the latest one, the same words again too", () => {
    render(<AnnouncementHost />);
    const region = screen.UNSAFE_getByProps({ role: "status" });
    expect(region.props["aria-live"]).toBe("polite");

    act(() => announceForAccessibility("Sie werden erinnert."));
    const first = screen.getByText("Sie werden erinnert.", { includeHiddenElements: true });
    act(() => announceForAccessibility("Sie werden erinnert."));
    // A fresh text node, so the region reports a change even for the same words.
    expect(screen.getByText("Sie werden erinnert.", { includeHiddenElements: true })).not.toBe(
      first,
    );
  });
});
