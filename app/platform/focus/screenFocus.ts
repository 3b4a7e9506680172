// The phone's screen readers move to a screen that opens, and skip what a tab page hides, by
// themselves; in the browser the keyboard focus is placed by these (`screenFocus.web.ts`).

/** Puts the keyboard focus on the start of a screen that has just come to the front. */
export function focusScreenStart(_screen: unknown): void {}

/** Takes a page that is out of sight out of the keyboard's reach, or gives it back. */
export function setOutOfReach(_page: unknown, _outOfReach: boolean): void {}

/** Takes the controls of a part out of sight out of Tab's order, or puts them back. */
export function setOutOfTabOrder(_part: unknown, _out: boolean): void {}

/** Gives a control the keyboard focus when what held it has just gone from the screen. */
export function focusWhenLost(_control: unknown): void {}

/** Which control of a part holds the keyboard focus, to put it back on a copy of that part. */
export interface FocusedControl {
  testID: string | null;
  /** Its place among the part's controls, in Tab's order of the page. */
  index: number;
}

/** The control of `part` that holds the keyboard focus: none on the phone, which has none. */
export function focusedControl(_part: unknown): FocusedControl | undefined {
  return undefined;
}

/** Focuses the control of `part` at the place `control` names, if it is there. */
export function focusControl(_part: unknown, _control: FocusedControl): void {}
