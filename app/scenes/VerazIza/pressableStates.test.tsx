import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BankSelectItem } from './ipo/BankSelectItem';
import { DontShowAgain } from './layouts/DontShowAgain';
import { AccordionGroup, AccordionItem } from './other/Accordion';

// The state of a pressable drawn outside the kit's ripple, as the phone's screen reader reads it
// and, where the phone's touchable leaves it on the view, as the browser is told it
// (react-native-web reads only the `aria-*` props; a chosen button is a pressed one there).

describe('a pressable of the stock screens says its state both ways', () => {
  it.each<
    [string, ReactElement, string, string, Record<string, boolean>, string | null, boolean | null]
  >([
    [
      'a ticked "don’t show again" box',
      <DontShowAgain key="t" isChecked onPress={jest.fn()} />,
      'checkbox',
      'Ахиж харуулахгүй',
      { checked: true },
      null,
      null,
    ],
    [
      'the chosen depository account',
      <BankSelectItem key="b" item={{ bankname: 'ҮЦТХТ' }} selected onPress={jest.fn()} />,
      'button',
      'ҮЦТХТ',
      { selected: true },
      'aria-pressed',
      true,
    ],
    [
      'an account not chosen',
      <BankSelectItem key="n" item={{ bankname: 'ҮЦТХТ' }} onPress={jest.fn()} />,
      'button',
      'ҮЦТХТ',
      { selected: false },
      'aria-pressed',
      false,
    ],
  ])('%s', (_case, element, role, name, state, aria, value) => {
    render(element);
    const pressable = screen.getByRole(role, { name: new RegExp(name), ...state });
    if (aria) expect(pressable.props[aria]).toBe(value);
  });

  it('an accordion title says whether its answer is open', () => {
    render(
      <AccordionGroup>
        <AccordionItem id={1} title="Асуулт">
          Хариулт
        </AccordionItem>
      </AccordionGroup>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Асуулт', expanded: false }));
    expect(screen.getByRole('button', { name: 'Асуулт', expanded: true })).toBeTruthy();
  });
});
