import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { identityStore } from "@/core/identity";

import { tabScreenLayout } from "./tabScreenLayout";

const registered = { authToken: "token", osDeviceId: "os-1", _isRegisteringDevice: false };

it("draws a tab's page once the device is registered, and never behind the retry view", () => {
  identityStore.setState({
    authToken: undefined,
    registrationError: undefined,
    _isRegisteringDevice: true,
  });
  const page = () => screen.queryByText("Seite");
  render(tabScreenLayout({ children: <Text>Seite</Text> }));
  expect(page()).toBeNull();

  act(() => identityStore.setState({ ...registered, registrationError: new Error("offline") }));
  expect(page()).toBeNull();

  act(() => identityStore.setState({ ...registered, registrationError: undefined }));
  expect(page()).not.toBeNull();

  // A later run, as after the developer menu's reset, leaves the page in place ...
  act(() => identityStore.setState({ authToken: undefined, _isRegisteringDevice: true }));
  expect(page()).not.toBeNull();
  // ... unless it fails: then the retry view stands in for the tabs.
  act(() => identityStore.setState({ registrationError: new Error("offline") }));
  expect(page()).toBeNull();
});
