import { Platform } from "react-native";

// The app ships to Android: its tests resolve `.android` and `.native` files as a phone does.
describe("unit test platform", () => {
  it("is Android", () => {
    expect(Platform.OS).toBe("android");
    expect(process.env.EXPO_OS).toBe("android");
  });
});
