// Keeps platform splits readable and resolvable: `name.web.tsx` needs `name.tsx` beside it (Metro
// tries every variant of one extension before the next, so a `name.ts` would win on the web too)
// and the `name.types.ts` contract both variants are declared against.
import fs from "node:fs";
import path from "node:path";

const PLATFORM_FILE = /^(.+)\.(web|native|android|ios)\.(tsx?)$/;

export default {
  meta: {
    type: "problem",
    docs: { description: "Platform files come as name.ts(x), name.web.ts(x) and name.types.ts." },
    schema: [],
    messages: {
      otherPlatform:
        "Only `.web` files split a module here: the base file is the Android variant ({{file}}).",
      noBase: "{{file}} has no base file {{base}} with the same extension.",
      otherExtension:
        "{{other}} would be picked on every platform before {{file}}: give both the same extension.",
      noContract:
        "{{file}} needs the contract {{contract}} that both variants are declared against.",
    },
  },
  create(context) {
    const file = context.filename;
    const name = path.basename(file);
    const match = PLATFORM_FILE.exec(name);
    if (!match) return {};
    const [, stem, platform, extension] = match;
    const dir = path.dirname(file);
    const exists = (candidate) => fs.existsSync(path.join(dir, candidate));
    return {
      Program(node) {
        if (platform !== "web") {
          context.report({ node, messageId: "otherPlatform", data: { file: name } });
          return;
        }
        const base = `${stem}.${extension}`;
        const other = `${stem}.${extension === "ts" ? "tsx" : "ts"}`;
        if (exists(other)) {
          context.report({ node, messageId: "otherExtension", data: { file: name, other } });
        } else if (!exists(base)) {
          context.report({ node, messageId: "noBase", data: { file: name, base } });
        }
        const contract = `${stem}.types.ts`;
        if (!exists(contract)) {
          context.report({ node, messageId: "noContract", data: { file: name, contract } });
        }
      },
    };
  },
};
