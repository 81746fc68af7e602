// The same shape as React Native's Alert API, so screens call one function on every platform.
export type AlertButtonStyle = "default" | "cancel" | "destructive";

export type AlertButton = {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert (or the back action) closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};
