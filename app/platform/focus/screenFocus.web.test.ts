/**
 * @jest-environment jsdom
 */
import { focusWhenLost } from './screenFocus.web';

// The cases share one document, and removing the buttons also puts the focus back on the body for
// the next case.
afterEach(() => document.body.replaceChildren());

function button(name: string) {
  const element = document.createElement('button');
  element.textContent = name;
  document.body.append(element);
  return element;
}

describe('the focus lost with a control that went', () => {
  it('goes to the control given', () => {
    const field = button('field');
    const next = button('next');
    field.focus();
    // Removing the focused element leaves the body as the active one, which is what focusWhenLost
    // takes for a lost focus.
    field.remove();
    focusWhenLost(next);
    expect(document.activeElement).toBe(next);
  });

  it('stays where the user has put it meanwhile', () => {
    const elsewhere = button('elsewhere');
    const next = button('next');
    elsewhere.focus();
    focusWhenLost(next);
    expect(document.activeElement).toBe(elsewhere);
  });
});
