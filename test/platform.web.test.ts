import { Platform } from "react-native";

// `*.web.test.ts(x)` files exercise the browser build's modules.
describe("web test platform", () => {
  it("is the web", () => {
    expect(Platform.OS).toBe("web");
    expect(process.env.EXPO_OS).toBe("web");
  });
});
