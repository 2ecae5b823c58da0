// Phones talk to the real backends: nothing to start.
export async function startDemoBackends(): Promise<void> {}
