import { i18n } from "@/core/i18n";

const NARROW_NO_BREAK_SPACE = "\u202f";

/**
 * A distance given in kilometres: above 1 km in kilometres with at most one fraction digit,
 * otherwise in whole metres (so exactly 1 km reads "1.000 m"). `short` false writes the unit
 * out for screen readers.
 */
export function distanceFormat(distance: number, short = true): string {
  const inKilometres = distance > 1;
  const number = new Intl.NumberFormat(i18n.language, {
    maximumFractionDigits: inKilometres ? 1 : 0,
  }).format(inKilometres ? distance : distance * 1000);
  const unit = inKilometres ? (short ? "km" : "Kilometer") : short ? "m" : "Meter";
  return `${number}${NARROW_NO_BREAK_SPACE}${unit}`;
}
