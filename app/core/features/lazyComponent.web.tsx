import { lazy, Suspense, type ComponentType, type JSX, type ReactNode } from 'react';

type Loader<Props extends object> = () => Promise<ComponentType<Props>>;

/**
 * A component whose code the browser fetches on first use: `load` is a dynamic `import()`,
 * which the web export puts in a file of its own. `placeholder` shows while it arrives. A file
 * that cannot be fetched (offline, say) leaves the placeholder in place instead of taking the
 * app down, and the next mount fetches it again.
 */
export function lazyComponent<Props extends object>(
  load: Loader<Props>,
  placeholder: ReactNode = null,
): (props: Props) => ReactNode {
  const NotLoaded = () => placeholder;
  const fetchCode = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        () => {
          Lazy = fetchCode();
          return { default: NotLoaded as ComponentType<Props> };
        },
      ),
    );
  let Lazy = fetchCode();
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={placeholder}>
        {/* The props go through unchanged; `lazy` only loses their exact type. */}
        <Lazy {...(props as Props & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyComponent;
}

/** The browser fetches on first use: nothing to do before the first drawing. */
export function preloadLazyComponents(): Promise<void> {
  return Promise.resolve();
}
