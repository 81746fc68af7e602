export { ListItem } from "./ListItem";
export { WhatsNewList } from "./WhatsNewList";
