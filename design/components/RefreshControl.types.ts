import type { ComponentType, ReactNode } from "react";
import type { RefreshControlProps as NativeRefreshControlProps } from "react-native";

/** The scroll view the control belongs to comes in as its child. */
export type RefreshControlProps = NativeRefreshControlProps & { children?: ReactNode };

export type RefreshControlComponent = ComponentType<RefreshControlProps>;
