/*
 * Checks the step bars and the error line by rendering them and reading back their text, flattened
 * styles and animation calls. The step bars wait for a measured width before they slide, so the
 * tests send the layout events themselves. The step names and the small helpers at the top serve
 * the step bar cases. The error line cases render with no message catalogue, except where the
 * lookup of a key is itself under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/core/colors';
import { IntlProvider, messagesMn } from '@/core/intl';
import { withRealAnimations } from '@/test/realAnimations';

import { FormError } from './FormError';
import StepCount from './StepCount';

const steps = ['Хувийн мэдээлэл', 'Хаяг', 'Баримт', 'Гэрээ'];

const fills = () => screen.queryAllByTestId('step-fill');
/**
 * Gives undefined for a bar before the current one, since such a bar gets a null style and so no
 * transform.
 */
const shiftOf = (fill: ReturnType<typeof fills>[number]) =>
  StyleSheet.flatten(fill.props.style).transform?.[0] as { translateX: number } | undefined;
/**
 * Every track receives the event, but the component holds the first non-zero width, so four events
 * give one width and one slide.
 */
const layOutTracks = (width: number) =>
  screen
    .getAllByTestId('step-track')
    .forEach((track) =>
      fireEvent(track, 'layout', { nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } } }),
    );

describe('StepCount', () => {
  withRealAnimations();

  it('fills the bars up to the current step and names it in the caption', () => {
    const { rerender } = render(<StepCount steps={steps} activeStep={0} barColor={colors.info} />);
    expect(fills()).toHaveLength(1);
    expect(screen.getByText('1/4: Хувийн мэдээлэл')).toBeOnTheScreen();

    // The index counts from 0 and the caption from 1: index 2 fills bars 0, 1 and 2 and reads 3/4.
    rerender(<StepCount steps={steps} activeStep={2} barColor={colors.info} />);
    expect(fills()).toHaveLength(3);
    expect(screen.getByText('3/4: Баримт')).toBeOnTheScreen();
  });

  it('draws each track as the bar colour at a quarter opacity', () => {
    render(<StepCount steps={steps} activeStep={0} barColor={colors.info} />);
    // The last track lies ahead of step 0 and has no fill, yet it is drawn in the pale colour all
    // the same.
    const track = StyleSheet.flatten(screen.getAllByTestId('step-track')[3].props.style);
    expect(track.backgroundColor).toBe(`${colors.info}40`);
  });

  it('slides only the current bar in from the left once the first width is known', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<StepCount steps={steps} activeStep={1} barColor={colors.info} />);
    // With the width still 0 the effect returns early, so the bar rests at 0 and no animation
    // starts.
    expect(shiftOf(fills()[1])?.translateX).toBe(0);
    expect(timing).not.toHaveBeenCalled();

    layOutTracks(60);
    // The effect puts the bar one full width to the left, -60 for a width of 60, and then animates
    // it to 0.
    expect(shiftOf(fills()[1])?.translateX).toBe(-60);
    expect(shiftOf(fills()[0])).toBeUndefined();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 0, duration: 750, useNativeDriver: true });

    // A later width is ignored; a new step slides the new bar over the first width.
    layOutTracks(80);
    expect(timing).toHaveBeenCalledTimes(1);
    // The effect also depends on the step, so it runs again with the held width: -60, not -80. The
    // bar left behind loses its transform and stays in place.
    rerender(<StepCount steps={steps} activeStep={2} barColor={colors.info} />);
    expect(shiftOf(fills()[2])?.translateX).toBe(-60);
    expect(shiftOf(fills()[1])).toBeUndefined();
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});

describe('FormError', () => {
  const line = () => screen.getByTestId('form-error');

  // All three inputs are empty once trimmed, so the line is drawn without icon or message and its
  // minimum height alone keeps the place.
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['blanks only', '  \n'],
  ])('shows nothing for %s but keeps at least its 14-point height', (_case, error) => {
    render(<FormError error={error} />);
    expect(line()).toHaveTextContent('');
    expect(StyleSheet.flatten(line().props.style).minHeight).toBe(14);
  });

  it('lets a long message wrap instead of cutting it off', () => {
    render(<FormError error="Хүчинтэй хугацааг зөв оруулна уу." />);
    const message = screen.getByText('Хүчинтэй хугацааг зөв оруулна уу.');
    expect(message.props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(line().props.style).height).toBeUndefined();
  });

  // The error serves both as the message id and as its default text, so a text the catalogue does
  // not know comes back unchanged.
  it.each([
    ['a catalogue key as its text', 'app.wallet', messagesMn['app.wallet']],
    ['any other text as it is', 'Та кодоо оруулна уу.', 'Та кодоо оруулна уу.'],
  ])('shows %s', (_case, error, shown) => {
    render(
      <IntlProvider messages={messagesMn}>
        <FormError error={error} />
      </IntlProvider>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
