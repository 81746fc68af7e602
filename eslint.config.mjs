import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";

import layerBoundaries from "./scripts/eslint/layerBoundaries.mjs";
import noImportCycles from "./scripts/eslint/noImportCycles.mjs";
import platformSplit from "./scripts/eslint/platformSplit.mjs";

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
      house: {
        rules: {
          "layer-boundaries": layerBoundaries,
          "no-import-cycles": noImportCycles,
          "platform-split": platformSplit,
        },
      },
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
      "house/platform-split": "error",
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
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "house/layer-boundaries": [
        "error",
        {
          laterScreenHelper: "wiring/laterScreen",
          // Screens that come with the start: the home page, and the announcement that opens over it.
          startScreens: ["features/home/HomeScreen", "features/settings/WhatsNewScreen"],
          // What one feature lends another; everything else in a feature folder is its own.
          sharedFeatureModules: [
            "features/bulky-waste/waste-types/BulkyWasteSection",
            "features/calendar/home",
            "features/calendar/reminder-time",
            "features/disposal-locations/collections/DisposalWasteCollectionEventsSection",
            "features/disposal-locations/collections/collectionLinks",
            "features/disposal-locations/disposal-locations-tab/DepotContainersSection",
            "features/disposal-locations/recycling-centers/RecyclingCentersSection",
            "features/disposal-locations/sharedTabRouteOptions",
          ],
        },
      ],
    },
  },
  {
    // React Native's control draws nothing in the browser: screens pull through the design system's.
    // Schemas are built from @/core/validation, which sets zod's German messages first.
    files: ["**/*.ts", "**/*.tsx"],
    ignores: ["design/components/RefreshControl.tsx", "core/validation/index.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["RefreshControl"],
              message: "Use RefreshControl from @/design, which pulls on every platform.",
            },
            ...["zod", "zod/mini", "zod/v4", "zod/v4/mini", "zod/v4/core"].map((name) => ({
              name,
              message: "Build schemas from @/core/validation, which gives them German messages.",
            })),
          ],
        },
      ],
    },
  },
  {
    // One module per prepared document: the list of every document would bring them all with it.
    files: ["core/**", "design/**", "features/**", "protocol/**", "routes/**", "wiring/**"],
    // The text lookup is for the checks of the operation texts only.
    ignores: ["**/*.test.ts", "**/*.test.tsx", "protocol/registry.ts"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          // The app parses no document text while it runs (see scripts/metroGraphqlTag.js).
          paths: [
            {
              name: "@apollo/client",
              importNames: ["gql"],
              message:
                "Write the operation in protocol/operations and import its prepared document.",
            },
            {
              name: "graphql-tag",
              message: "Documents are prepared by codegen (protocol/operations).",
            },
          ],
          patterns: [
            {
              regex: "(^@/protocol|\\.)/(generated/(graphql|gql)|registry)$",
              allowTypeImports: true,
              message:
                "Import a document from @/protocol/generated/documents/<Name>; types from @/protocol.",
            },
          ],
        },
      ],
    },
  },
);
