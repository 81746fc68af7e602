import * as StoreReview from "expo-store-review";
import { useTranslation } from "react-i18next";

import { buildSettings } from "@/core/config";
import { openExternalUrl } from "@/core/linking";
import { GroupedList } from "@/design";

// Where the platform's review facility knows no store page (the browser), the build setting's
// page stands in.
const storePageUrl = StoreReview.storeUrl() ?? (buildSettings.storeUrl || null);

export function AppRatingSection() {
  const { t } = useTranslation("navigation");
  return (
    <GroupedList
      isSibling
      items={[
        {
          type: "button",
          button: {
            variant: "plain",
            children: t("rateAppAction"),
            onPress: () => {
              if (storePageUrl) openExternalUrl(storePageUrl).catch(() => undefined);
            },
          },
        },
      ]}
    />
  );
}
