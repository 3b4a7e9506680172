// The page fetches parts of the app beside its entry, and a module of one asked for before that
// part has run is fetched again, synchronously, on the main thread. The page's `load` comes once
// every script it asked for before then has run. A load held up by some other file ends the wait
// at the limit: a module still missing then is fetched as it would have been.
const LIMIT_MS = 300;

/** Resolves once the scripts the page asked for at its start have run, or at the limit. */
export function whenStartScriptsRun(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(limit);
      window.removeEventListener('load', done);
      resolve();
    };
    const limit = setTimeout(done, LIMIT_MS);
    window.addEventListener('load', done);
  });
}
