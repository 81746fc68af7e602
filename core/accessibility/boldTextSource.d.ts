// Shared signature of boldTextSource.native.ts and boldTextSource.web.ts.
export function readBoldTextSetting(): Promise<boolean>;
export function listenToBoldTextSetting(listener: (enabled: boolean) => void): () => void;
