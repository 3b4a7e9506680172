// What the tests of the Metro resolver wrappers (`metro.*.js`) share: the part of Metro's
// resolution they see, and a context whose own resolver answers with `passedOn`.

export type Resolution = { type: string; filePath?: string };
export type Context = {
  originModulePath: string;
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
};
export type Resolve = Context['resolveRequest'];

/** What the wrapped resolver answers: a request the wrapper leaves to Metro. */
export const passedOn: Resolution = { type: 'sourceFile', filePath: '/resolved/by/metro.js' };

/** A request made from `originModulePath`. */
export const contextFrom = (originModulePath: string): Context => ({
  originModulePath,
  resolveRequest: () => passedOn,
});
