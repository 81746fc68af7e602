export { useWasteTerm, useWasteTerms } from "./wasteTerms";
