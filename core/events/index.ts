export {
  DISPOSAL_LOCATIONS_RELOAD_EVENT,
  HOME_RELOAD_EVENT,
  useDisposalLocationsReloadEvent,
  useHomeReloadEvent,
  type ReloadDispatcher,
  type ReloadEvent,
  type ReloadListener,
} from "./reloadEvents";
export type { ReloadPayload } from "./eventBus";
