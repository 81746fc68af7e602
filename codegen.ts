import type { CodegenConfig } from "@graphql-codegen/cli";

// KELMOR_CODEGEN_OUT lets the freshness test generate into a scratch folder.
const outDir = process.env.KELMOR_CODEGEN_OUT ?? "protocol/generated/";

const config: CodegenConfig = {
  schema: ["protocol/schema.graphql", "protocol/client-schema.graphql"],
  documents: ["protocol/operations/*.ts"],
  ignoreNoDocuments: false,
  // Each prepared document also gets a module of its own (see the script).
  hooks: { afterAllFileWrite: ["node scripts/splitDocuments.js"] },
  generates: {
    [outDir]: {
      preset: "client",
      presetConfig: { fragmentMasking: false },
      config: {
        scalars: { DateTime: "string" },
        enumsAsTypes: true,
        useTypeImports: true,
      },
    },
  },
};

export default config;
