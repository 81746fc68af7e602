// Waits on what a test awaits instead of sleeping: the page's idle time, the later screens' code.
import type { Locator, Page } from "./fixtures";

// The code of every screen but the first comes as one chunk.
export const LATER_SCREENS_CHUNK = /\/screens-[0-9a-f]+\.js$/;

/**
 * Resolves once the page's main thread has gone idle twice, a frame apart: whatever the last
 * event started (a layout, a list's render, the tasks an answer queued) has run to its end.
 */
export function pageIdle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frame = () => new Promise((next) => requestAnimationFrame(next));
        // A page kept busy frame after frame (a running animation) is taken as it stands after
        // a second.
        const idle = () => new Promise((next) => requestIdleCallback(next, { timeout: 1000 }));
        void frame()
          .then(frame)
          .then(idle)
          .then(frame)
          .then(idle)
          .then(() => resolve());
      }),
  );
}

/**
 * Resolves once `locator`'s element and its ancestors stand still, with the same place, size and
 * opacity for ten frames in a row: an entrance transition has ended.
 */
export async function steady(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const look = () => {
          const parts: string[] = [];
          for (let node: Element | null = element; node; node = node.parentElement) {
            const { opacity, transform } = getComputedStyle(node);
            parts.push(`${opacity} ${transform}`);
          }
          const { x, y, width, height } = element.getBoundingClientRect();
          return `${x},${y},${width},${height} ${parts.join("|")}`;
        };
        let last = look();
        let still = 0;
        const check = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** Resolves once the page has the later screens' chunk, wherever it came from (network or cache). */
export async function laterScreensArrived(page: Page): Promise<void> {
  await page.waitForFunction(
    (chunk) =>
      performance
        .getEntriesByType("resource")
        .some((entry) => new RegExp(chunk).test(new URL(entry.name).pathname)),
    LATER_SCREENS_CHUNK.source,
  );
}

/**
 * Counts the page's GraphQL requests under way, so that `settled` can wait until every one it
 * sent has its answer and the page has handled them: call it before the page starts.
 */
export function watchGraphql(page: Page) {
  let underWay = 0;
  let sent = 0;
  let answered: (() => void)[] = [];
  const isGraphql = (url: string) => new URL(url).pathname === "/graphql";
  page.on("request", (request) => {
    if (isGraphql(request.url())) {
      underWay += 1;
      sent += 1;
    }
  });
  const done = (request: { url(): string }) => {
    if (!isGraphql(request.url())) return;
    underWay -= 1;
    const waiting = answered;
    answered = [];
    waiting.forEach((resolve) => resolve());
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    /** Every request sent so far is answered, and the page went idle without sending another. */
    async settled(): Promise<void> {
      for (;;) {
        while (underWay > 0) await new Promise<void>((resolve) => answered.push(resolve));
        const before = sent;
        await pageIdle(page);
        if (underWay === 0 && sent === before) return;
      }
    },
  };
}
