import { StyleSheet, Text, View } from "react-native";
import { useStore } from "zustand";
import { createStore } from "zustand/vanilla";
import type { AnnounceForAccessibility, AnnouncementHostComponent } from "./announce.types";

type Announcement = { id: number; message: string };

// The latest announcement; a new id redraws the text, so the same words are read again.
const announcements = createStore<{ latest?: Announcement }>(() => ({}));
let nextId = 1;

export const announceForAccessibility: AnnounceForAccessibility = (message) => {
  announcements.setState({ latest: { id: nextId++, message } });
};

/**
 * A polite live region: screen readers read a change once they have finished what they are
 * reading, like a queued announcement on Android. It takes no room on screen.
 */
export const AnnouncementHost: AnnouncementHostComponent = () => {
  const latest = useStore(announcements, (state) => state.latest);
  return (
    <View role="status" aria-live="polite" aria-atomic style={styles.visuallyHidden}>
      {latest && <Text key={latest.id}>{latest.message}</Text>}
    </View>
  );
};

const styles = StyleSheet.create({
  visuallyHidden: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
    pointerEvents: "none",
  },
});
