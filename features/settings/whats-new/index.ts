export { ListItem } from "./ListItem";
export { WhatsNewLayout } from "./WhatsNewLayout";
export { WhatsNewList } from "./WhatsNewList";
export { WhatsNewScreen } from "./WhatsNewScreen";
