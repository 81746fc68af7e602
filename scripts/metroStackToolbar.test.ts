/*
 * Checks that Android requests from expo-router's build for the Compose views resolve to an empty
 * module, and that this does no harm. The first cases resolve single requests. The later ones
 * search the installed router and the app's folders with `grep`, then parse the router's files to
 * see when the views are read.
 */
import { parse } from "@babel/parser";
import { execFileSync } from "child_process";
import { readFileSync } from "fs";
import { join } from "path";

import { resolveThrough } from "@/test/metroResolve";

import { withoutStackToolbarViews } from "./metroStackToolbar";

type Node = { type?: string; name?: string; loc?: { start: { line: number } } };

const ROOT = join(__dirname, "..");
const ROUTER_BUILD = join(ROOT, "node_modules/expo-router/build");
const TOOLBAR_BUTTON = `${ROUTER_BUILD}/layouts/stack-utils/toolbar/StackToolbarButton/native.android.js`;

const resolveFrom = (originModulePath: string, moduleName: string, platform: string) =>
  resolveThrough(withoutStackToolbarViews, originModulePath, moduleName, platform);

/** The files grep lists; none when nothing matches (grep's status 1). */
function grepFiles(args: string[]): string[] {
  // `execFileSync` throws on any status but 0. Status 1 means no match and becomes an empty list;
  // anything else, such as a folder that does not exist, is thrown on, so that a failed search
  // does not pass for an empty one.
  try {
    return execFileSync("grep", ["-rl", ...args], { cwd: ROOT, encoding: "utf8" })
      .split("\n")
      .filter(Boolean);
  } catch (error) {
    if ((error as { status?: number }).status === 1) return [];
    throw error;
  }
}

/** Lines where a name is read outside every function of the module, i.e. when it loads. */
function linesReadAtLoad(source: string, name: string): number[] {
  const lines: number[] = [];
  // Walks every property of the syntax tree and carries along whether a function encloses the
  // node. For `const c = require("x"); function B() { return c.Button; }` and the name `c`, only
  // the declaration's line is kept.
  const visit = (node: unknown, inFunction: boolean) => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) return node.forEach((child) => visit(child, inFunction));
    const { type, name: id, loc } = node as Node;
    if (type === "Identifier" && id === name && !inFunction && loc) lines.push(loc.start.line);
    const nested = inFunction || /Function/.test(type ?? "");
    // `loc` holds positions rather than syntax, so it is not walked.
    for (const [key, child] of Object.entries(node)) if (key !== "loc") visit(child, nested);
  };
  // The router's build is CommonJS, hence `script`.
  visit(parse(source, { sourceType: "script" }).program, false);
  return lines;
}

describe("the stack toolbar's Compose views", () => {
  it("are left out of the Android bundle where expo-router asks for them", () => {
    expect(resolveFrom(TOOLBAR_BUTTON, "@expo/ui/jetpack-compose", "android")).toEqual({
      type: "empty",
    });
  });

  it.each([
    ["on the web", TOOLBAR_BUTTON, "@expo/ui/jetpack-compose", "web"],
    ["for the modifiers", TOOLBAR_BUTTON, "@expo/ui/jetpack-compose/modifiers", "android"],
    ["for another module", TOOLBAR_BUTTON, "react", "android"],
    ["for another package", "/app/node_modules/x/index.js", "@expo/ui/jetpack-compose", "android"],
  ])("resolve as usual %s", (_case, origin, moduleName, platform) => {
    expect(resolveFrom(origin, moduleName, platform)).toEqual({
      type: "sourceFile",
      filePath: `/m/${moduleName}`,
    });
  });

  // An empty module is still required at load: the requiring modules must not read it until they
  // render a toolbar.
  it("are read by expo-router only inside its toolbar components", () => {
    // The quotes belong to the pattern, so files that only require `…/jetpack-compose/modifiers`
    // are not listed.
    const importers = grepFiles(['"@expo/ui/jetpack-compose"', ROUTER_BUILD, "--include=*.js"]);
    // Without a match the loop below would check nothing and still pass.
    expect(importers.length).toBeGreaterThan(0);
    for (const file of importers) {
      const source = readFileSync(file, "utf8");
      // Takes the variable the views are assigned to. If the build writes its `require`
      // differently, `binding` stays undefined and the comparison fails, naming the file.
      const [binding] = source.match(/\b\w+(?= = require\("@expo\/ui\/jetpack-compose"\))/) ?? [];
      // Once: where the binding is declared.
      expect({ file, binding, readAtLoad: linesReadAtLoad(source, binding ?? "").length }).toEqual({
        file,
        binding: expect.any(String),
        readAtLoad: 1,
      });
    }
  });

  it("are never needed: the app renders no Stack.Toolbar", () => {
    const dirs = ["routes", "features", "design", "core", "wiring"];
    // The search is for the bare word, so any mention of `Toolbar` in these folders fails the
    // test, even in a comment or another component's name.
    expect(grepFiles(["Toolbar", ...dirs, "--include=*.tsx", "--include=*.ts"])).toEqual([]);
  });
});
