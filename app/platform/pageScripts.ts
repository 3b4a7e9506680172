/**
 * Resolves once the scripts the app's start asked for have run. The phone's bundle is one script,
 * all of it in before the app runs: at once.
 */
export const whenStartScriptsRun = (): Promise<void> => Promise.resolve();
