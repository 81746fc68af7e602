/*
 * Importing the validation index alone must give schemas German messages: its `config` call runs
 * as the module loads, and no schema here sets its own text.
 */
import * as z from ".";

describe("validation messages", () => {
  it.each([
    ["a wrong type", z.string(), 5, "Ungültige Eingabe: erwartet string, erhalten Zahl"],
    [
      "a string too short",
      z.string().check(z.minLength(3)),
      "ab",
      "Zu klein: erwartet, dass string >=3 Zeichen hat",
    ],
  ])("are German for %s", (_case, schema, input, message) => {
    const result = schema.safeParse(input);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0].message).toContain(message);
  });
});
