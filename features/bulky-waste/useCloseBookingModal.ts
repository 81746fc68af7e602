import { useNavigation, useRouter } from "expo-router";
import { useCallback } from "react";

/** Returns the booking stack to its first screen, then closes the modal in the root stack. */
export function useCloseBookingModal() {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) router.dismissAll();
    const rootStack = navigation.getParent();
    if (rootStack?.canGoBack()) rootStack.goBack();
  }, [navigation, router]);
}
