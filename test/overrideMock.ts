// Mocked modules such as the key-value store are jest.fn()s already: jest.spyOn hands back the
// same function, so a changed implementation would outlive the test. This puts it back.
const restores: (() => void)[] = [];

export function overrideMock<F extends (...args: never[]) => unknown>(
  fn: F,
  implementation: (...args: Parameters<F>) => ReturnType<F>,
): void {
  const mock = fn as unknown as jest.Mock;
  const original = mock.getMockImplementation();
  mock.mockImplementation(implementation as (...args: unknown[]) => unknown);
  restores.push(() => mock.mockImplementation(original));
}

export function restoreOverriddenMocks(): void {
  restores.splice(0).forEach((restore) => restore());
}
