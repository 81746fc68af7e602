import { readdirSync } from "node:fs";
import { join, relative } from "node:path";

const routesRoot = join(__dirname, "..", "routes");

/** The route files as the router's context names them (`./settings/index.tsx`). */
export function routeFiles(): string[] {
  return readdirSync(routesRoot, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.[tj]sx?$/.test(file))
    .map((file) => `./${relative(routesRoot, join(routesRoot, file)).split("\\").join("/")}`);
}
