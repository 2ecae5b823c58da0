export interface DemoBackendsPort {
  // Starts the demo centre's fake backends, where the build has them.
  start(): void;
  // Settles once they answer (or could not start); undefined where there is
  // nothing to wait for.
  whenReady(): Promise<void> | undefined;
}
