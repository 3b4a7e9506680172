/*
 * Renders the shared components one at a time and queries them as assistive technology meets them.
 * The cases differ in where a name comes from: the text inside, a glyph's listed name, a caller's
 * label or a field's caption. Where a piece must stay hidden, a plain query has to miss it and a
 * second one with `drawn` has to find it, so a component that rendered nothing cannot pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { FixedAmountItem } from '@/components/amount/FixedAmountSelector';
import Button, { IconWithButton, SmallButton } from '@/components/buttons';
import CalendarDay from '@/components/calendar/CalendarDay';
import { CalendarHeader } from '@/components/calendar/CalendarHeader';
import { ControlledInput } from '@/components/form';
import { HeaderIconButton } from '@/components/headers/HeaderIconButton';
import { ScreenTitle } from '@/components/headers/ScreenTitle';
import { AppImage } from '@/components/image';
import { TermChecker } from '@/components/terms/TermChecker';
import { BaseTouchableRipple, TouchableRipple } from '@/components/layout';
import { drawn, glyph } from '@/test/glyphs';

// What a screen reader is told of the kit's pieces: each is found by its role and name only.

describe('a pressable area', () => {
  // The three cases share one lookup although the text is a child of the ripples and a `text` prop
  // of the main button.
  it.each([
    [
      'a ripple with a handler',
      <TouchableRipple key="r" onPress={jest.fn()}>
        <Text>Төлөх</Text>
      </TouchableRipple>,
    ],
    [
      'the base ripple with a handler',
      <BaseTouchableRipple key="b" onPress={jest.fn()}>
        <Text>Төлөх</Text>
      </BaseTouchableRipple>,
    ],
    ['the main button', <Button key="m" text="Төлөх" onPress={jest.fn()} icon="ic24-star" />],
  ])('%s is a button named by its text, the icon left unread', (_case, element) => {
    render(element);
    expect(screen.getByRole('button', { name: 'Төлөх' })).toBeTruthy();
  });

  // An area with no `onPress` must not announce an action it cannot perform. Finding the text as
  // well shows that the button is absent from a real render, not from an empty one.
  it('without a handler is no button', () => {
    render(
      <BaseTouchableRipple>
        <Text>Мэдээлэл</Text>
      </BaseTouchableRipple>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Мэдээлэл')).toBeTruthy();
  });

  // A role given by the caller replaces the default one; the expanding row stays a button and only
  // adds its state. The state is spread into the query, so the right role with the wrong state
  // does not match.
  it.each([
    ['a checkbox', 'checkbox', { checked: true }],
    ['a tab', 'tab', { selected: true }],
    ['a switch', 'switch', { checked: false }],
    ['an expanding row', 'button', { expanded: true }],
  ] as const)('takes the role and the state of %s', (_case, role, state) => {
    render(
      <TouchableRipple onPress={jest.fn()} accessibilityRole={role} accessibilityState={state}>
        <Text>Сонголт</Text>
      </TouchableRipple>,
    );
    expect(screen.getByRole(role, { name: 'Сонголт', ...state })).toBeTruthy();
  });

  // The handler is passed on purpose: the press has to be stopped by `disabled`, not by the lack
  // of a callback.
  it('says it is disabled, and a press does nothing', () => {
    const onPress = jest.fn();
    render(<Button text="Төлөх" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Төлөх', disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a chosen piece says it is chosen', () => {
  // The second preset leaves `chosen` out, which defaults to false. Names are the text as drawn:
  // amount "5000" is looked up as "5,000", and the day by its `dayOfMonth`, 5, not by its date
  // string.
  it.each([
    [
      'a chosen preset amount',
      <FixedAmountItem key="p" amount="5000" chosen />,
      'button',
      '5,000',
      { selected: true },
    ],
    [
      'a preset amount not chosen',
      <FixedAmountItem key="p" amount="5000" />,
      'button',
      '5,000',
      { selected: false },
    ],
    [
      'a selected calendar day',
      <CalendarDay
        key="d"
        day="2027-01-05"
        dayOfMonth={5}
        today={false}
        selected
        disabled={false}
        onPress={jest.fn()}
      />,
      'button',
      '5',
      { selected: true },
    ],
  ] as const)('%s', (_case, element, role, name, state) => {
    render(element);
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });
});

describe('a checkbox line', () => {
  // Both values run, since a box that ignored `value` would still pass one of them. No text is
  // passed in, so the name is the component's own.
  it.each([true, false])('is a checkbox named by its text, ticked: %s', (ticked) => {
    render(<TermChecker value={ticked} />);
    expect(
      screen.getByRole('checkbox', {
        name: 'Би үйлчилгээний нөхцөл зөвшөөрч байна.',
        checked: ticked,
      }),
    ).toBeTruthy();
  });
});

describe('an icon', () => {
  // AppIcon sets its hiding props after spreading the caller's, so a caller cannot make the glyph
  // readable by passing its own.
  it('is drawn but never read', () => {
    render(<AppIcon name="ic24-star" size={24} />);
    expect(screen.queryByText(glyph('ic24-star'))).toBeNull();
    expect(screen.getByText(glyph('ic24-star'), drawn)).toBeTruthy();
  });

  // The back, close and delete glyphs are expected under the names listed in iconButtonNames. The
  // third case reuses the back glyph to show that a caller's label wins over the listed name. The
  // last two pass no glyph or label, so those components supply the name themselves. `getByRole`
  // throws on more than one match, so the calendar header may hold only one button with the
  // next-month name.
  it.each([
    [
      'the back arrow by its glyph',
      <HeaderIconButton key="b" icon="ic24-chevron-left" onPress={jest.fn()} />,
      'Буцах',
    ],
    [
      'a close mark by its glyph',
      <HeaderIconButton key="c" icon="ic24-close" onPress={jest.fn()} />,
      'Хаах',
    ],
    [
      'a glyph by the name its caller gives',
      <HeaderIconButton key="g" icon="ic24-chevron-left" label="Гарах" onPress={jest.fn()} />,
      'Гарах',
    ],
    [
      'a wide icon button without its text',
      <IconWithButton key="w" icon="ic24-delete" onPress={jest.fn()} />,
      'Устгах',
    ],
    ['a calendar arrow', <CalendarHeader key="a" month={3} onMove={jest.fn()} />, 'Дараах сар'],
    ['the square next button', <SmallButton key="s" onPress={jest.fn()} />, 'Үргэлжлүүлэх'],
  ])('alone on a button names it: %s', (_case, element, name) => {
    render(element);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('a picture', () => {
  const source = { uri: 'https://cdn.example/logo.png' };

  it('that says something is an image named by it', () => {
    render(<AppImage source={source} label="Кофе Хаус" testID="logo" />);
    expect(screen.getByRole('image', { name: 'Кофе Хаус' })).toBeTruthy();
  });

  // Without a label the picture has nothing to say. The test id is looked up twice: the plain
  // query must miss the hidden picture, and the one with `drawn` must find it.
  it('that only decorates is drawn but hidden', () => {
    render(<AppImage source={source} testID="cover" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByTestId('cover')).toBeNull();
    expect(screen.getByTestId('cover', drawn)).toBeTruthy();
  });
});

/**
 * The inputs need a react-hook-form `control`, and `useForm` is a hook, so the form lives in a
 * small component of its own.
 */
function SignInFields() {
  const { control } = useForm<{ phone: string; password: string }>({
    defaultValues: { phone: '', password: '' },
  });
  return (
    <>
      <ControlledInput control={control} name="phone" label="Утасны дугаар" />
      <ControlledInput control={control} name="password" label="Нууц үг" isPasswordInit />
    </>
  );
}

describe('a captioned field', () => {
  // The toggle is named by what the next press will do, so one press turns "show" into "hide";
  // finding the new name proves that the state changed.
  it('is named by its caption, and its password toggle by what it does', () => {
    render(<SignInFields />);
    expect(screen.getByLabelText('Утасны дугаар')).toBeTruthy();
    expect(screen.getByLabelText('Нууц үг')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Нууц үг харуулах' }));
    expect(screen.getByRole('button', { name: 'Нууц үг нуух' })).toBeTruthy();
  });
});

describe('a screen title', () => {
  // React Native calls the heading role `header`, so that is the role to query.
  it('is a heading', () => {
    render(<ScreenTitle>Хэтэвч</ScreenTitle>);
    expect(screen.getByRole('header', { name: 'Хэтэвч' })).toBeTruthy();
  });
});
