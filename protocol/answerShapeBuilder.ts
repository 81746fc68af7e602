import { readFileSync } from "fs";
import { join } from "path";

import { buildSchema, isEnumType, isObjectType } from "graphql";

/** The field types of every object type and the scalar kinds, as the schema declares them. */
export function buildAnswerShapes(): {
  objects: Record<string, Record<string, string>>;
  enums: string[];
} {
  const schema = buildSchema(readFileSync(join(__dirname, "schema.graphql"), "utf8"));
  const objects: Record<string, Record<string, string>> = {};
  const enums: string[] = [];
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith("__")) continue;
    if (isObjectType(type)) {
      objects[type.name] = Object.fromEntries(
        Object.values(type.getFields()).map((field) => [field.name, String(field.type)]),
      );
    } else if (isEnumType(type)) {
      enums.push(type.name);
    }
  }
  return { objects, enums: enums.sort() };
}

/** The committed module's text. */
export function answerShapesSource(): string {
  const shapes = buildAnswerShapes();
  return `// Made by \`npm run build:answer-shapes\` from schema.graphql; do not edit.
// The type of every field the server may answer, to check answers against.

export const answerShapes: {
  objects: Record<string, Record<string, string>>;
  enums: readonly string[];
} = ${JSON.stringify(shapes, null, 2)};
`;
}
