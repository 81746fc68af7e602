/*
 * Checks that web and mail addresses go to `window.open` with a new tab as target and no link back
 * to the app's page.
 */
import { openExternalUrl } from "./openExternalUrl.web";

afterEach(() => jest.restoreAllMocks());

describe("an outside address in the browser", () => {
  it.each(["https://www.google.com/maps/dir/?api=1", "mailto:service@kelmor.example"])(
    "%s opens in a new tab and leaves the app's tab alone",
    async (url) => {
      const open = jest.spyOn(window, "open").mockReturnValue(null);
      // The address passes through `new URL(...).toString()`, which leaves both samples as they
      // are, so the input can serve as the expected value.
      await openExternalUrl(url);
      expect(open).toHaveBeenCalledWith(url, "_blank", "noopener,noreferrer");
    },
  );
});
