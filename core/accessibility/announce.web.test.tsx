/*
 * Renders the browser's live region and announces through the module's shared store, which the
 * mounted host redraws from.
 */
import { act, render, screen, within } from "@testing-library/react";

import { AnnouncementHost, announceForAccessibility } from "./announce.web";

describe("screen-reader announcements", () => {
  it("on the web, a polite live region reads the latest one, the same words again too", () => {
    render(<AnnouncementHost />);
    const region = screen.getByRole("status");
    expect(region.getAttribute("aria-live")).toBe("polite");

    act(() => announceForAccessibility("Sie werden erinnert."));
    const first = within(region).getByText("Sie werden erinnert.");
    act(() => announceForAccessibility("Sie werden erinnert."));
    // A fresh text node, so the region reports a change even for the same words.
    const again = within(region).getByText("Sie werden erinnert.");
    // The announcement's id is the element's key, so a second identical message replaces the node
    // instead of leaving the DOM unchanged.
    expect(again).not.toBe(first);
    expect(first.isConnected).toBe(false);
  });
});
