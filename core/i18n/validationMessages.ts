import zodGerman from "zod/v4/locales/de.js";

type ZodSettingsHolder = { __zod_globalConfig?: Record<string, unknown> };

/**
 * Gives zod's rules without a message of their own German messages. zod keeps its settings on
 * `globalThis`, shared by every copy of it, so the start sets them without loading zod itself,
 * which comes with the forms that use it.
 */
export function setGermanValidationMessages(): void {
  const holder = globalThis as ZodSettingsHolder;
  Object.assign((holder.__zod_globalConfig ??= {}), zodGerman());
}
