import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";

import noImportCycles from "./scripts/eslint/noImportCycles.mjs";

export default tseslint.config(
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "dist-*/**",
      ".expo/**",
      "protocol/generated/**",
      "playwright-report/**",
      "test-results/**",
      "expo-env.d.ts",
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: {
      "react-hooks": reactHooks,
      house: { rules: { "no-import-cycles": noImportCycles } },
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-require-imports": "off",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "house/no-import-cycles": "error",
    },
  },
  {
    // Promises nobody awaits lose their failures: hand them on, await them, or mark with `void`.
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: true }],
    },
  },
  {
    // The shared layers stay below the features.
    files: ["core/**", "design/**", "protocol/**"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@/features", "@/features/*", "**/features", "**/features/*"],
              message: "core/, design/ and protocol/ never import from features/.",
            },
          ],
        },
      ],
    },
  },
);
