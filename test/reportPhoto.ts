// A real 12 × 12 PNG (a green block on grey), small enough to read in a test's variables.
export const REPORT_PHOTO_BASE64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAwAAAAMCAIAAADZF8uwAAAAGklEQVR42mP4RARgIE2RXq0RGhpVRLYiPAAAhmIt6jppgkUAAAAASUVORK5CYII=";
