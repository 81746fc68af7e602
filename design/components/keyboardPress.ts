import { useRef } from "react";
import { Platform } from "react-native";

type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void; stopPropagation(): void };

/**
 * On the web the pressable answers Enter on every control, but Space only on a button. A
 * switch or checkbox row takes these handlers too, so Space flips it as it would a browser's own
 * checkbox: the press happens when the key comes up, and the page does not scroll meanwhile.
 */
export function useSpaceKeyPress(onPress: (() => void) | undefined, disabled?: boolean | null) {
  // Held across renders: the row may draw again between the key going down and coming up.
  const pressed = useRef(false);
  if (Platform.OS !== "web") return {};
  const isSpace = (event: KeyEvent) => event.key === " " || event.key === "Spacebar";
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) pressed.current = true;
    },
    onKeyUp: (event: KeyEvent) => {
      if (!isSpace(event)) return;
      event.preventDefault();
      event.stopPropagation();
      if (pressed.current && !disabled) onPress?.();
      pressed.current = false;
    },
  };
}
