import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Loader<Props extends object> = () => Promise<ComponentType<Props>>;

/** A component whose code is fetched on first use, or ahead of it with `preload()`. */
export type LazyComponent<Props extends object> = ((props: Props) => ReactNode) & {
  /**
   * Fetches and evaluates the code now, so that the first drawing needs no wait. Never fails: a
   * load that fails is tried again when the component is next drawn.
   */
  preload(): Promise<void>;
};

const named: (() => Promise<unknown>)[] = [];

/**
 * A component whose code is fetched by `load`. In the browser `load` is a dynamic `import()`,
 * which the web export puts in a file of its own; on the phone the module is in the one bundle
 * and is evaluated by the same call. Either way nothing runs before the first drawing asks for
 * it (or `preload()` does), so adding a screen adds nothing to the start.
 *
 * Once the code is in, the component draws directly, with no Suspense boundary in between: React
 * holds content revealed after a fallback back for a moment, which a screen that is ready
 * should never wait for. Until then `placeholder` shows. A load that fails (a file that cannot
 * be fetched offline) leaves the placeholder in place instead of taking the app down, and the
 * next mount tries again.
 */
export function lazyComponent<Props extends object>(
  load: Loader<Props>,
  placeholder: ReactNode = null,
): LazyComponent<Props> {
  let resolved: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const resolve = () => {
    loading ??= load().then(
      (component) => (resolved = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  named.push(resolve);

  function LazyComponent(props: Props) {
    const [loaded, setLoaded] = useState(() => resolved);
    // Another mount, or a preload, may have brought the code in since this one first drew.
    const Component = loaded ?? resolved;
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      resolve().then(
        (component) => {
          // A transition: its first drawing (often with libraries evaluated on first use) is
          // made in slices that leave the thread free for a press between them.
          if (mounted) startTransition(() => setLoaded(() => component));
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : placeholder;
  }
  LazyComponent.preload = () =>
    resolve().then(
      () => undefined,
      () => undefined,
    );
  return LazyComponent;
}

/** Whether a screen or modal was named through `lazyComponent`. */
export function isLazyComponent(component: unknown): component is LazyComponent<object> {
  return typeof component === 'function' && 'preload' in component;
}

/**
 * Loads every component named so far, and those that their modules name in turn. The app never
 * does this (each loads when first drawn); tests do, to draw lazily named screens at once.
 */
export async function preloadLazyComponents(): Promise<void> {
  for (let loaded = 0; loaded < named.length;) {
    const next = named.slice(loaded);
    loaded = named.length;
    // One that fails is left to load again when first drawn.
    await Promise.allSettled(next.map((resolve) => resolve()));
  }
}
