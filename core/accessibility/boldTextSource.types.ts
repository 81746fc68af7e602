/**
 * Contracts for reading the bold-text setting and for following it.
 */
export type ReadBoldTextSetting = () => Promise<boolean>;
export type ListenToBoldTextSetting = (listener: (enabled: boolean) => void) => () => void;
