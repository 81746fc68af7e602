/*
 * Guards the committed protocol files against drifting from the schema and the operation texts. It
 * runs codegen into a temporary folder, then compares the TypeScript files there with the
 * committed ones, first by name and then by text.
 */
import { execFileSync } from "child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "fs";
import { tmpdir } from "os";
import { join } from "path";

const root = join(__dirname, "..");
const committed = join(__dirname, "generated");

describe("generated protocol files", () => {
  let scratch: string;

  beforeAll(() => {
    // mkdtempSync adds random characters to the prefix, so runs at the same time do not share a
    // folder.
    scratch = mkdtempSync(join(tmpdir(), "kelmor-codegen-"));
  });

  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it("match what codegen makes from the schema and operation texts (run npm run codegen)", () => {
    // Starts the codegen script with the Node binary that runs the tests. KELMOR_CODEGEN_OUT
    // points the output at the scratch folder, which keeps the committed files untouched. A
    // non-zero exit throws and fails the test.
    execFileSync(
      process.execPath,
      [join(root, "node_modules/@graphql-codegen/cli/cjs/bin.js"), "--config", "codegen.ts"],
      {
        cwd: root,
        env: { ...process.env, KELMOR_CODEGEN_OUT: `${scratch}/` },
        stdio: "pipe",
      },
    );
    // Every file, the documents folder's included.
    const list = (folder: string) => readdirSync(folder, { recursive: true }).map(String).sort();
    const files = list(committed).filter((file) => file.endsWith(".ts"));
    // The loop below goes through the committed names only, so a file that codegen newly makes
    // would go unnoticed without this comparison.
    expect(list(scratch).filter((file) => file.endsWith(".ts"))).toEqual(files);
    for (const file of files) {
      expect(readFileSync(join(scratch, file), "utf8")).toBe(
        readFileSync(join(committed, file), "utf8"),
      );
    }
  }, 120000);
});
