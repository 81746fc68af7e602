import * as Linking from "expo-linking";

import { buildSettings } from "@/core/config";
import { GroupedList, type GroupedListProps } from "@/design";

/** Opens the link when the system can; otherwise nothing happens and nothing is said. */
export async function openIfPossible(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A device without a dialler or mail app: the button just does nothing.
  }
}

/** Calling or writing to the service, for the cases the booking cannot handle itself. */
export function ContactOnIssueOptions(props: Omit<GroupedListProps, "items">) {
  const { servicePhoneNumber, serviceEmail } = buildSettings;
  return (
    <GroupedList
      {...props}
      items={[
        {
          type: "button",
          button: {
            variant: "plain",
            children: "KELMOR Zozediri anrufen",
            onPress: () => void openIfPossible(`tel:${servicePhoneNumber}`),
          },
        },
        {
          type: "button",
          button: {
            variant: "plain",
            children: `E-Mail an ${serviceEmail}`,
            onPress: () => void openIfPossible(`mailto:${serviceEmail}`),
          },
        },
      ]}
    />
  );
}
