/*
 * Checks that the config plugin puts the phone and mail intents into the Android manifest, once
 * through the whole app config and once on a hand-made manifest. The first check runs the Expo CLI
 * in a child process and flattens the manifest it prints into pairs of action and scheme. The
 * second calls addIntentQueries directly and needs no child process.
 */
import { execFileSync } from "child_process";
import { join } from "path";

type Element = { $: Record<string, string> };
type Intent = { action?: Element[]; data?: Element[] };

// The manifest as the Android prebuild writes it, read through the config's introspection.
function generatedManifestQueries(): Intent[] {
  const root = join(__dirname, "..");
  const output = execFileSync(
    process.execPath,
    [
      require.resolve("expo/bin/cli", { paths: [root] }),
      "config",
      "--type",
      "introspect",
      "--json",
    ],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: "1" }, maxBuffer: 64 * 1024 * 1024 },
  );
  const config = JSON.parse(String(output));
  const manifest = config._internal.modResults.android.manifest.manifest;
  // A manifest without queries gives an empty list, so the test then fails on the missing pairs
  // instead of throwing here.
  return (manifest.queries ?? []).flatMap((entry: { intent?: Intent[] }) => entry.intent ?? []);
}

describe("the Android manifest", () => {
  it("declares the phone and e-mail intents that the contact buttons ask the system about", () => {
    const declared = generatedManifestQueries().flatMap((intent) =>
      (intent.action ?? []).flatMap((action) =>
        (intent.data ?? []).map(
          (data) => `${action.$["android:name"]} ${data.$["android:scheme"]}`,
        ),
      ),
    );
    expect(declared).toEqual(
      expect.arrayContaining([
        "android.intent.action.DIAL tel",
        "android.intent.action.VIEW tel",
        "android.intent.action.SENDTO mailto",
      ]),
    );
  });
});

describe("addIntentQueries", () => {
  it("adds each intent once, also to a manifest that declares one of them already", () => {
    const { addIntentQueries } = require("./withAndroidIntentQueries");
    const dial = { action: [{ $: { "android:name": "android.intent.action.DIAL" } }] };
    const manifest = {
      manifest: {
        $: {},
        queries: [{ intent: [{ ...dial, data: [{ $: { "android:scheme": "tel" } }] }] }],
      },
    };
    // Applied twice to the same object, which is changed in place: the second pass must find all
    // three intents and add nothing.
    addIntentQueries(addIntentQueries(manifest));
    const intents = manifest.manifest.queries[0].intent as Intent[];
    expect(intents.map((intent) => intent.action?.[0].$["android:name"])).toEqual([
      "android.intent.action.DIAL",
      "android.intent.action.VIEW",
      "android.intent.action.SENDTO",
    ]);
  });
});
