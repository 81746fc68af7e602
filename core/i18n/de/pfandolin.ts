/**
 * The no-break spaces keep the campaign name on one line.
 */
export const pfandolin = {
  pfandolinDescription:
    "Seit 2023 gibt es überall Alternativen zum Einwegbehälter. Die Lösung dafür lautet Pfandolin\u00a0to\u00a0go.",
} as const;
