import type { AxiosInstance } from 'axios';

/**
 * An HTTP client that is built the first time anything reads it: a call, a method, `defaults`,
 * `interceptors`. Until then the HTTP library's module is not run at all, so a start that sends
 * nothing before its first screen does not pay for it. Every read and write goes to the one built
 * instance, so callers (and the tests' mock adapter) see a plain axios instance.
 */
export function builtOnFirstUse(build: () => AxiosInstance): {
  client: AxiosInstance;
  isBuilt: () => boolean;
} {
  let instance: AxiosInstance | undefined;
  const built = (): AxiosInstance => (instance ??= build());
  // A callable target, so the client can be called as axios instances can; an arrow function has
  // no fixed own properties that the proxy would have to report instead of the instance's.
  const target = (() => undefined) as unknown as AxiosInstance;
  const client = new Proxy(target, {
    apply: (_target, thisArg, args: Parameters<AxiosInstance>) =>
      Reflect.apply(built(), thisArg, args),
    get: (_target, key) => Reflect.get(built(), key),
    set: (_target, key, value) => Reflect.set(built(), key, value),
    has: (_target, key) => Reflect.has(built(), key),
  });
  return { client, isBuilt: () => instance !== undefined };
}
