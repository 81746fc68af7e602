// Fails when the zone set by test/globalSetup.js does not reach the tests.
describe("test environment", () => {
  it("runs with the device in Berlin", () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe("Europe/Berlin");
  });
});
