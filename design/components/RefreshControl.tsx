import { RefreshControl as NativeRefreshControl } from "react-native";

import type { RefreshControlComponent } from "./RefreshControl.types";

// Android's own control; screens take it from here so every platform pulls the same way.
export const RefreshControl: RefreshControlComponent = NativeRefreshControl;
