// Texts of the server's failures that lead a step to a state of its own; any letter case.
const ROAD_CLOSED = "the requested road is closed";
const DATE_NOT_AVAILABLE = "requested date is not available anymore";

const messageHolds = (error: { message?: string } | null | undefined, text: string) =>
  !!error &&
  String(error.message ?? "")
    .toLowerCase()
    .includes(text);

export const isRoadClosedError = (error: { message?: string } | null | undefined) =>
  messageHolds(error, ROAD_CLOSED);

export const isDateNotAvailableError = (error: { message?: string } | null | undefined) =>
  messageHolds(error, DATE_NOT_AVAILABLE);
