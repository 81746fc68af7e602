/*
 * Browser counterpart that reports bold text as off.
 */
import type { ListenToBoldTextSetting, ReadBoldTextSetting } from "./boldTextSource.types";

// Browsers expose no bold-text setting.
export const readBoldTextSetting: ReadBoldTextSetting = () => Promise.resolve(false);

/**
 * Callers still get a function to call on unsubscribing.
 */
export const listenToBoldTextSetting: ListenToBoldTextSetting = () => () => {};
