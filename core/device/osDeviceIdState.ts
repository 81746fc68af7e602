type Listener = (id: string) => void;

let currentId = "";
const listeners = new Set<Listener>();

export function readOsDeviceId(): string {
  return currentId;
}

export function writeOsDeviceId(id: string): void {
  if (id === currentId) {
    return;
  }
  currentId = id;
  listeners.forEach((listener) => listener(id));
}

/** Tells the listener every later change of the OS unique device id. */
export function subscribeOsUniqueDeviceId(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Lets a test stand on a device with the given id. */
export function setOsUniqueDeviceIdForTesting(id: string): void {
  writeOsDeviceId(id);
}
