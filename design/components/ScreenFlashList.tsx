import { FlashList, type FlashListProps, type FlashListRef } from "@shopify/flash-list";
import { NavigationContext } from "expo-router/react-navigation";
import {
  Suspense,
  use,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";

export type ScreenFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** Whether the screen around the caller is the one in front; outside a navigator it counts so. */
function useIsScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [isInFront, setIsInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setIsInFront(navigation.isFocused());
    const unsubscribeFocus = navigation.addListener("focus", () => setIsInFront(true));
    const unsubscribeBlur = navigation.addListener("blur", () => setIsInFront(false));
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  return isInFront;
}

/**
 * Keeps what it holds as it was drawn while `frozen`: rendering suspends on a promise that is
 * kept until it thaws, so React keeps the old tree (hidden) and renders nothing new.
 */
function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const hold = useRef<{ promise: Promise<void>; release: () => void } | null>(null);
  if (frozen) {
    if (!hold.current) {
      let release = () => {};
      const promise = new Promise<void>((resolve) => (release = resolve));
      hold.current = { promise, release };
    }
    use(hold.current.promise);
  }
  if (hold.current) {
    hold.current.release();
    hold.current = null;
  }
  return children;
}

/**
 * A FlashList that renders nothing new while its screen is behind another one. On the web the
 * screen beneath a pushed one is hidden with zero size, and FlashList would then lay out every
 * row at once (thousands of dictionary terms froze the page for half a minute).
 */
export function ScreenFlashList<T>({ ref, ...props }: ScreenFlashListProps<T>) {
  const isInFront = useIsScreenInFront();
  return (
    <Suspense fallback={null}>
      <Frozen frozen={!isInFront}>
        <FlashList ref={ref} {...props} />
      </Frozen>
    </Suspense>
  );
}
