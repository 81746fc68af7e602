/*
 * Lists the links to the imprint, the privacy policy and the licences, whose titles come from the
 * "legal" translations and whose routes are fixed.
 */
import { useTranslation } from "react-i18next";

import { GroupedList } from "@/design";

export function LegalSection() {
  const { t } = useTranslation("legal");
  return (
    <GroupedList
      items={[
        { type: "link", title: t("imprintLabel"), href: "/settings/imprint" },
        { type: "link", title: t("privacyPolicyLabel"), href: "/settings/privacy-policy" },
        { type: "link", title: t("licensesLabel"), href: "/settings/licenses" },
      ]}
    />
  );
}
