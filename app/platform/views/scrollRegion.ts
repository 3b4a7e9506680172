// A phone's screen reader and its keyboard scroll a list by themselves; in the browser a scrolled
// part whose content holds no control is reached by these (`scrollRegion.web.ts`).

/** The props that let the keyboard reach a scrolled part with nothing to press, named `name`. */
export function scrollRegion(_name: string): object {
  return {};
}
