/*
 * Runs the shared agenda cases in this process, then has runInTimeZone run agenda.zoneTest.ts for
 * New York and Tokyo, expecting exit code 0 and "passed".
 */
import path from "node:path";

import { runInTimeZone } from "@/test/runInTimeZone";

import { describeAgendaCases } from "./agendaCases";

describeAgendaCases();

describe.each(["America/New_York", "Asia/Tokyo"])("with the device in %s", (timeZone) => {
  it("no collection day shifts", async () => {
    const { code, output } = await runInTimeZone(
      path.join(__dirname, "agenda.zoneTest.ts"),
      timeZone,
    );
    expect({ code, output }).toEqual({ code: 0, output: expect.stringContaining("passed") });
  }, 120000);
});
