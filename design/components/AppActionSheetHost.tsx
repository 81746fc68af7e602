import type { ActionSheetProps, ActionSheetProviderRef } from "@expo/react-native-action-sheet";
import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
} from "react";

import { useEscapeLayer } from "./EscapeClosesModal";

export type ShowActionSheet = ActionSheetProps["showActionSheetWithOptions"];
type Request = Parameters<ShowActionSheet>;
type Layer = ComponentType<
  RefAttributes<ActionSheetProviderRef> & { open: boolean; label?: string }
>;

const loadLayer = () => import("./actionSheetLayer").then((module) => module.ActionSheetLayer);

/** Fetches the sheet's code ahead of the first sheet, as the later screens' code is. */
export const preloadActionSheet = loadLayer;

const ShowActionSheetContext = createContext<ShowActionSheet | null>(null);

/**
 * Opens action sheets for the screens within. The sheet's code is not part of the start: it is
 * fetched after it (see `preloadActionSheet`) or with the first sheet asked for, and what is asked
 * for meanwhile opens as soon as it is there.
 */
export function AppActionSheetHost({ children }: { children: ReactNode }) {
  const [SheetLayer, setSheetLayer] = useState<Layer | null>(null);
  const [open, setOpen] = useState(false);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const layer = useRef<ActionSheetProviderRef | null>(null);
  const waiting = useRef<Request[]>([]);
  // An open sheet is the top layer: its own Escape picks its cancel button, the modal beneath stays.
  useEscapeLayer(open, null);

  const show = useCallback<ShowActionSheet>((options, callback) => {
    // A sheet closes through its callback, a choice or the cancel button's index alike.
    const closing: Request[1] = (index) => {
      setOpen(false);
      return callback(index);
    };
    setOpen(true);
    setLabel(options.title || options.message || undefined);
    if (layer.current) {
      layer.current.showActionSheetWithOptions(options, closing);
      return;
    }
    waiting.current.push([options, closing]);
    loadLayer().then(
      (loaded) => setSheetLayer(() => loaded),
      // Without its code (offline before it came) the sheet stays shut; the next press tries again.
      () => {
        waiting.current.splice(0);
        setOpen(false);
      },
    );
  }, []);

  const attach = useCallback((mounted: ActionSheetProviderRef | null) => {
    layer.current = mounted;
    if (!mounted) return;
    for (const request of waiting.current.splice(0)) mounted.showActionSheetWithOptions(...request);
  }, []);

  return (
    <ShowActionSheetContext.Provider value={show}>
      {children}
      {SheetLayer && <SheetLayer ref={attach} open={open} label={label} />}
    </ShowActionSheetContext.Provider>
  );
}

export function useShowActionSheet(): ShowActionSheet {
  const show = useContext(ShowActionSheetContext);
  if (!show) throw new Error("useShowActionSheet needs an AppActionSheetHost above it");
  return show;
}
