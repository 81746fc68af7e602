import {
  array,
  boolean,
  coerce,
  config,
  email,
  enum as enumOf,
  iso,
  literal,
  maxLength,
  maximum,
  minLength,
  minimum,
  object,
  optional,
  pipe,
  refine,
  string,
  transform,
  trim,
} from "zod/mini";
import zodGerman from "zod/v4/locales/de.js";

// Rules without a message of their own speak the UI's language. The messages are set here, in the
// one module every schema is built from, so no schema runs before them, and zod comes only with
// the forms, not with the start.
config(zodGerman());

// zod's functional API, named one by one so that the bundles carry only what the forms use.
export {
  array,
  boolean,
  coerce,
  email,
  enumOf as enum,
  iso,
  literal,
  maxLength,
  maximum,
  minLength,
  minimum,
  object,
  optional,
  pipe,
  refine,
  string,
  transform,
  trim,
};
export type { output, ZodMiniType as Schema } from "zod/mini";
export type { $ZodCheck as Check } from "zod/v4/core";
