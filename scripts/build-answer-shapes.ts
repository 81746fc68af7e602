/*
 * Regenerates protocol/answerShapes.ts from answerShapesSource(), overwriting whatever the file
 * held before.
 */
import { writeFileSync } from "fs";
import { join } from "path";

import { answerShapesSource } from "../protocol/answerShapeBuilder";

writeFileSync(join(__dirname, "../protocol/answerShapes.ts"), answerShapesSource());
