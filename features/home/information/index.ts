export { GlobalWarningSection } from "./GlobalWarningSection";
export { NewsDetailsView } from "./NewsDetailsView";
export { NewsSection } from "./NewsSection";
export { PfandolinSection } from "./PfandolinSection";
