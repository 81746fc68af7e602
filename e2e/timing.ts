// Times measured in the page itself, frame by frame, so that Playwright's own polling does not
// count: from a press to what it opens, and from the page's start to what it first shows.
import type { Page } from "@playwright/test";

type Shown = { selector: string; text?: string; count?: number };

declare global {
  interface Window {
    __shownAfterPress?: Promise<number>;
    __firstSeen?: Record<string, number>;
    __isShown?: (shown: Shown) => boolean;
  }
}

/** Runs in the page: whether `shown` is on screen, as a resident would see it. */
function installShownCheck() {
  window.__isShown = ({ selector, text, count = 1 }) =>
    [...document.querySelectorAll(selector)].filter(
      (element) =>
        element.checkVisibility() &&
        element.getBoundingClientRect().height > 0 &&
        (text === undefined || !!element.textContent?.includes(text)),
    ).length >= count;
}

/**
 * Milliseconds from the next press in the page to the first frame that shows `shown` (a CSS
 * selector, optionally with a text and the number of visible matches it needs).
 */
export async function timeFromPressTo(
  page: Page,
  shown: Shown,
  press: () => Promise<void>,
): Promise<number> {
  await page.evaluate(installShownCheck);
  await page.evaluate((shown) => {
    window.__shownAfterPress = new Promise((resolve) => {
      document.addEventListener(
        "pointerdown",
        () => {
          const pressedAt = performance.now();
          const check = () => {
            if (window.__isShown!(shown)) resolve(performance.now() - pressedAt);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, shown);
  await press();
  return page.evaluate(() => window.__shownAfterPress!);
}

/** Records from the page's start the first frame (ms since navigation) that shows each mark. */
export async function recordFirstSeen(page: Page, marks: Record<string, Shown>): Promise<void> {
  await page.addInitScript(installShownCheck);
  await page.addInitScript((marks: Record<string, Shown>) => {
    const seen: Record<string, number> = {};
    window.__firstSeen = seen;
    const check = () => {
      for (const [name, shown] of Object.entries(marks)) {
        if (!(name in seen) && window.__isShown!(shown)) seen[name] = performance.now();
      }
      if (Object.keys(seen).length < Object.keys(marks).length) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, marks);
}

export function firstSeen(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...window.__firstSeen }));
}

/** Records the page's long tasks from its start, for `longTasksSince`. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: { startTime: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const { startTime, duration } of list.getEntries()) tasks.push({ startTime, duration });
    }).observe({ type: "longtask", buffered: true });
  });
}

/** The durations (ms) of the long tasks that began at or after `from` (the page's clock). */
export function longTasksSince(page: Page, from: number): Promise<number[]> {
  return page.evaluate(
    (from) =>
      (window as unknown as { __longTasks: { startTime: number; duration: number }[] }).__longTasks
        .filter(({ startTime }) => startTime >= from)
        .map(({ duration }) => Math.round(duration)),
    from,
  );
}

declare global {
  interface Window {
    __listAfterKey?: Promise<{ field: number; list: number }>;
  }
}

/**
 * Milliseconds from the next keydown in the page (its event time, so that a busy page's wait
 * counts too) to the first frame that shows the focused field's new text (`field`), and to the
 * first frame that shows the list `rows` (a CSS selector) as it stands once it has settled
 * (`list`): the places and texts of its rows within the window, compared frame by frame.
 * Fails when the key leaves the list as it was, which would time nothing.
 */
export async function timeFromKeyToSettledList(
  page: Page,
  rows: string,
  press: () => Promise<void>,
  settleMs = 600,
): Promise<{ field: number; list: number }> {
  await page.evaluate(
    ({ rows, settleMs }) => {
      const visibleRows = () =>
        [...document.querySelectorAll(rows)]
          .map((row) => ({ row, rect: row.getBoundingClientRect() }))
          .filter(
            ({ row, rect }) =>
              row.checkVisibility() &&
              rect.height > 0 &&
              rect.bottom > 0 &&
              rect.top < window.innerHeight,
          )
          .map(({ row, rect }) => `${Math.round(rect.top)}:${row.textContent}`)
          .sort()
          .join("\n");
      window.__listAfterKey = new Promise((resolve, reject) => {
        document.addEventListener(
          "keydown",
          (event) => {
            const pressedAt = event.timeStamp;
            const shownAtKey = visibleRows();
            const field = document.activeElement as HTMLInputElement | null;
            const textAtKey = field?.value;
            let fieldShownAt = Number.NaN;
            const frames: { at: number; shown: string }[] = [];
            // The time the frame's callbacks run, right before it is painted: the frame's own
            // time stamp may lie before a task that kept the page busy.
            const check = () => {
              const now = performance.now();
              frames.push({ at: now, shown: visibleRows() });
              if (Number.isNaN(fieldShownAt) && field?.value !== textAtKey) fieldShownAt = now;
              const last = frames[frames.length - 1];
              const changedAt = frames.findLastIndex((frame) => frame.shown !== last.shown) + 1;
              if (now - frames[changedAt].at < settleMs) {
                requestAnimationFrame(check);
                return;
              }
              if (last.shown === shownAtKey) reject(new Error("The key left the list as it was"));
              else
                resolve({
                  field: fieldShownAt - pressedAt,
                  list: frames[changedAt].at - pressedAt,
                });
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    { rows, settleMs },
  );
  await press();
  return page.evaluate(() => window.__listAfterKey!);
}
