/** What registering needs of the browser's service-worker container. */
export interface WorkerContainer {
  register(scriptUrl: string): Promise<unknown>;
}

/**
 * Registers the worker that keeps the app's files on the device. Without service workers (an insecure
 * origin, a browser without them) or when registering fails, the app simply loads its files from the network.
 */
export function registerAppWorker(scriptUrl: string, container: WorkerContainer | undefined = navigator.serviceWorker): void {
  container?.register(scriptUrl).catch(() => undefined);
}
