// Browsers expose no bold-text setting.
export function readBoldTextSetting(): Promise<boolean> {
  return Promise.resolve(false);
}

export function listenToBoldTextSetting(_listener: (enabled: boolean) => void): () => void {
  return () => {};
}
