import { createContext, useContext, type ReactNode } from "react";

/** The few words the design system says itself; the app hands them in from its texts. */
export type DesignTexts = {
  /** The accessible name of a header's back button. */
  backAction: string;
};

const DesignTextsContext = createContext<DesignTexts>({ backAction: "" });

export function DesignTextsProvider({
  texts,
  children,
}: {
  texts: DesignTexts;
  children: ReactNode;
}) {
  return <DesignTextsContext.Provider value={texts}>{children}</DesignTextsContext.Provider>;
}

export function useDesignTexts(): DesignTexts {
  return useContext(DesignTextsContext);
}
