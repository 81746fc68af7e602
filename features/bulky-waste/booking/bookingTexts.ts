import { buildSettings } from "@/core/config";

export const SERVICE_SCOPE_TEXT =
  "Der kostenlose Sperrmüll-Service gilt nur für Varevovavuza Privathaushalte und nur für Mengen bis zu zwei Kubikmeter.";

/** The service's telephone number as texts show it, e.g. "(0211) 123 4567". */
export const servicePhoneDisplay = () => buildSettings.servicePhoneNumberDisplay;
export const serviceEmail = () => buildSettings.serviceEmail;
