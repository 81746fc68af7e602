// The news details view is imported from its own module: the home page does not need its Markdown.
export { GlobalWarningSection } from "./GlobalWarningSection";
export { NewsSection } from "./NewsSection";
export { PfandolinSection } from "./PfandolinSection";
