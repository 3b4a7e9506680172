/**
 * Roles whose control a person presses with Space as well as Enter. The browser does so for a
 * `<button>` or an `<input>` by itself, and react-native-web for a button role; a checkbox, a
 * switch, a radio or a tab drawn as a pressable area is a plain element, which Enter presses but
 * Space only scrolls the page.
 */
const SPACE_PRESSED_ROLES = new Set(['checkbox', 'switch', 'radio', 'tab', 'menuitemcheckbox']);

const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'A']);

function spacePressed(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return null;
  const { target } = event;
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return SPACE_PRESSED_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

let installed = false;

/**
 * Lets Space press a focused checkbox, switch, radio or tab, as a browser's own controls are
 * pressed: held down it does not scroll the page, and let go it clicks the control, which is how
 * react-native-web's pressables take a press.
 */
export function installKeyActivation(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  let held: HTMLElement | null = null;
  document.addEventListener('keydown', (event) => {
    const control = spacePressed(event);
    if (!control) return;
    event.preventDefault();
    held = control;
  });
  document.addEventListener('keyup', (event) => {
    const control = spacePressed(event);
    if (!control || control !== held) return;
    held = null;
    event.preventDefault();
    control.click();
  });
}
