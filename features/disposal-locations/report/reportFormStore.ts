import { registerPrivateValues } from "@/core/errors";
import { createNamedStore, useNamedStore } from "@/core/stores";
import type { DepotContainerReportReason, DepotContainerType } from "@/protocol";

export type ReportFormField =
  | "reporterName"
  | "reporterEmail"
  | "reporterPhoneNumber"
  | "reportReason"
  | "containerTypes"
  | "imageUrl"
  | "base64Image"
  | "acceptPrivacyPolicy";

export type ReportFormErrors = Partial<Record<ReportFormField, string[]>>;

export interface ReportFormFields {
  reporterName: string;
  reporterEmail?: string;
  reporterPhoneNumber?: string;
  reportReason?: DepotContainerReportReason;
  containerTypes: DepotContainerType[];
  /** Where the chosen photo lies on the device; shown, never sent. */
  imageUrl?: string;
  base64Image?: string;
  acceptPrivacyPolicy: boolean;
  errors: ReportFormErrors;
}

export interface ReportFormState extends ReportFormFields {
  setField<K extends keyof ReportFormFields>(field: K, value: ReportFormFields[K]): void;
  resetError(field: ReportFormField): void;
  resetStore(): void;
}

const initialFields = (): ReportFormFields => ({
  reporterName: "",
  reporterEmail: undefined,
  reporterPhoneNumber: undefined,
  reportReason: undefined,
  containerTypes: [],
  imageUrl: undefined,
  base64Image: undefined,
  acceptPrivacyPolicy: false,
  errors: {},
});

/** What the resident typed into the report form; kept in memory only, never persisted. */
export const reportFormStore = createNamedStore<ReportFormState>(
  "report-depot-container-form",
  (set, get) => ({
    ...initialFields(),
    setField: (field, value) => set({ [field]: value }),
    resetError: (field) => {
      const { [field]: _removed, ...errors } = get().errors;
      set({ errors });
    },
    resetStore: () => set(initialFields()),
  }),
);

// The photo's Base64 text goes with every long Base64 run.
registerPrivateValues(() => {
  const { reporterName, reporterEmail, reporterPhoneNumber } = reportFormStore.getState();
  return [reporterName, reporterEmail, reporterPhoneNumber];
});

export function useReportFormStore<U>(selector: (state: ReportFormState) => U): U {
  return useNamedStore(reportFormStore, selector);
}

/** Writes a field as the form's controls do: its old messages go first. */
export function writeReportField<K extends keyof ReportFormFields>(
  field: K & ReportFormField,
  value: ReportFormFields[K],
) {
  const { resetError, setField } = reportFormStore.getState();
  resetError(field);
  setField(field, value);
}

/** Writes a chosen photo, or removes it with `undefined`; the photo's old messages go first. */
export function writeReportPhoto(photo: { uri: string; base64: string } | undefined) {
  reportFormStore.getState().resetError("base64Image");
  reportFormStore.setState({ imageUrl: photo?.uri, base64Image: photo?.base64 });
}
