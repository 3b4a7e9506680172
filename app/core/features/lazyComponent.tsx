import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loader<Props extends object> = () => Promise<ComponentType<Props>>;

const pending: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is fetched by `load`. The phone has all code in its one bundle, so
 * nothing is split here: the start-up resolves every such component before the first drawing
 * (`preloadLazyComponents`), and one that is drawn earlier shows `placeholder` for the moment
 * the module takes to evaluate.
 */
export function lazyComponent<Props extends object>(
  load: Loader<Props>,
  placeholder: ReactNode = null,
): (props: Props) => ReactNode {
  let resolved: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const resolve = () => {
    loading ??= load().then(
      (component) => (resolved = component),
      (error: unknown) => {
        // A module that failed to evaluate is tried again by the next mount.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  pending.push(resolve);

  function LazyComponent(props: Props) {
    const [Component, setComponent] = useState(() => resolved);
    useEffect(() => {
      let mounted = true;
      if (!Component) {
        resolve().then(
          (component) => {
            if (mounted) setComponent(() => component);
          },
          () => undefined,
        );
      }
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : placeholder;
  }
  return LazyComponent;
}

/**
 * Evaluates every lazily named component, so that none has to wait when first drawn; that
 * includes those a preloaded module names in turn (a screen's own lazy pieces).
 */
export async function preloadLazyComponents(): Promise<void> {
  for (let preloaded = 0; preloaded < pending.length; ) {
    const named = pending.slice(preloaded);
    preloaded = pending.length;
    // One that fails does not hold up the start: it is tried again when first drawn.
    await Promise.allSettled(named.map((resolve) => resolve()));
  }
}
