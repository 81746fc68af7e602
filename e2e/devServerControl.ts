// The development server's test controls under /__dev/.

import type { DepotContainerReportRecord, FailureMode, LoggedOperation } from "../devserver";
import type { CalendarUserSeed, CalendarUserSummary } from "../devserver/calendarSample";

export type { DepotContainerReportRecord, LoggedOperation };

export class DevServerControl {
  constructor(readonly url: string) {}

  private async send(path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${this.url}/__dev/${path}`, {
      method: body === undefined ? "GET" : "POST",
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`/__dev/${path} answered ${response.status}`);
    return response;
  }

  /** Sample data, configuration, failure modes and the operation log back to their start. */
  async reset(): Promise<void> {
    await this.send("reset", {});
  }

  async operations(operationName?: string): Promise<LoggedOperation[]> {
    const log = (await (await this.send("log")).json()) as LoggedOperation[];
    return operationName ? log.filter((entry) => entry.operationName === operationName) : log;
  }

  async operationCount(operationName: string): Promise<number> {
    return (await this.operations(operationName)).length;
  }

  /** Makes every request fail ("down": 503, "graphql-error": an error answer), or none ("ok"). */
  async setMode(mode: FailureMode): Promise<void> {
    await this.send("mode", { mode });
  }

  /**
   * Makes only the requests of one operation fail, until `succeedOperation` or a reset; besides
   * "down" and "graphql-error", "without-ids" answers with every object's `id` taken out and
   * "empty-data" with `{"data": {}}`, both after the operation ran.
   */
  async failOperation(operation: string, mode: FailureMode = "graphql-error"): Promise<void> {
    await this.send("mode", { mode, operation });
  }

  async succeedOperation(operation: string): Promise<void> {
    await this.send("mode", { mode: "ok", operation });
  }

  /** Gives a registered device's user these addresses and bulky-waste appointments. */
  async seedCalendarUser(seed: CalendarUserSeed): Promise<CalendarUserSummary> {
    return (await (await this.send("calendar-user", seed)).json()) as CalendarUserSummary;
  }

  /** The container reports the server stored, in the order they arrived. */
  async reports(): Promise<DepotContainerReportRecord[]> {
    return (await (await this.send("reports")).json()) as DepotContainerReportRecord[];
  }

  /** Replaces the dictionary with `count` terms: the sample ones, repeated under numbered titles. */
  async setWasteTermCount(count: number): Promise<void> {
    await this.send("waste-terms", { count });
  }

  /** Replaces fields of the remote configuration (`appConfig`). */
  async setAppConfig(config: Record<string, unknown>): Promise<void> {
    await this.send("config", config);
  }

  /**
   * Takes the street's first offered bulky-waste date away: "booked" as by another resident,
   * "withdrawn" as by the service. Gives the date taken.
   */
  async takeBulkyWasteDate(street: string, how: "booked" | "withdrawn"): Promise<string> {
    const response = await this.send("bulky-waste/take-date", { street, how });
    return ((await response.json()) as { date: string }).date;
  }
}
