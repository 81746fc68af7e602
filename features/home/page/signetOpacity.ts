/** Height of the logo in the home page's header row. */
export const LOGO_HEIGHT = 39;

/** Scroll offsets over which the title signet fades in as the logo leaves the screen. */
export const SIGNET_FADE_RANGE = [LOGO_HEIGHT - 5, LOGO_HEIGHT] as const;

/** The title signet's opacity at a scroll offset: 0 up to 34, rising to 1 at 39, clamped. */
export function signetOpacity(scrollOffset: number): number {
  const [start, end] = SIGNET_FADE_RANGE;
  return Math.min(1, Math.max(0, (scrollOffset - start) / (end - start)));
}
