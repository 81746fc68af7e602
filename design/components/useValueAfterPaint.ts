import { useEffect, useState } from "react";

import { afterNextPaint } from "./afterNextPaint";

/**
 * `value` as it stood when the last frame was drawn: a change reaches the caller in a task of its
 * own once the frame with what changed alongside it (a keystroke in a field, a spinner) has been
 * painted. Changes quicker than a frame are taken together. The render it starts is a plain one
 * that runs to its end: lists that keep state of their own between renders (FlashList) do not
 * survive a render that React interrupts and starts over.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [delivered, setDelivered] = useState(value);
  useEffect(() => afterNextPaint(() => setDelivered(() => value)), [value]);
  return delivered;
}
