import { useEffect, useState } from "react";

/**
 * Calls `callback` in a task of its own once the next frame has been painted (the frame's own
 * callbacks run before it is painted, a timeout set from one runs after). Returns the cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timeout: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timeout = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timeout);
  };
}

/** False for the caller's first frame, true from the task after that frame was painted. */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextPaint(() => setAfter(true)), []);
  return after;
}

let appFirstFramePainted = false;

/**
 * False while the app draws its first frame, true from the task after that frame was painted;
 * true at once for whatever mounts after it. What waits on it draws a frame after the rest.
 */
export function useAfterAppFirstFrame(): boolean {
  const [after, setAfter] = useState(appFirstFramePainted);
  useEffect(() => {
    if (after) return;
    return afterNextPaint(() => {
      appFirstFramePainted = true;
      setAfter(true);
    });
  }, [after]);
  return after;
}
