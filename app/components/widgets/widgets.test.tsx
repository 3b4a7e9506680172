/*
 * Renders the section titles, tab items, step bar and choose button, and checks the colours, gaps
 * and texts that reach the rendered nodes. Expected colours come from the app's palette rather
 * than literals, so a palette change does not break the cases. Styles are read through one
 * flattening helper, and nodes are found by text, role or test id.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colorWithOpacity } from '@/components/layout/colorWithOpacity';
import { colors } from '@/core/colors';
import { glyph, drawn } from '@/test/glyphs';

import { ChooseButton } from './ChooseButton';
import { AppTabTitle, NormalTitle } from './SectionTitles';
import { StepPercent } from './StepPercent';
import { TabItem, tabLabel } from './TabItem';

type StyledNode = { props: { style?: unknown } };
type AnyStyle = StyleProp<ViewStyle & TextStyle>;
/**
 * A style prop may be one object, a nested array or absent. Flattening merges it with later
 * entries winning, and the empty object lets a missing style read as undefined properties instead
 * of throwing.
 */
const flat = (node: StyledNode) => StyleSheet.flatten(node.props.style as AnyStyle) ?? {};

describe('section titles', () => {
  it('calls onPress from both the title and the see-all action', () => {
    const onPress = jest.fn();
    render(<NormalTitle text="Миний карт" hasMore onPress={onPress} />);
    fireEvent.press(screen.getByText('Миний карт'));
    fireEvent.press(screen.getByText('Бүгдийг харах'));
    // Both presses share one handler, so the count fails if either target is not wired and also if
    // one press fires twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows no see-all action without hasMore', () => {
    render(<NormalTitle text="Миний карт" />);
    // The query form returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Бүгдийг харах')).toBeNull();
  });

  // Omitted margins and zero margins differ: leaving them out gives 32 above and 24 below, while 0
  // gives 4 on both sides.
  it.each([
    ['defaults', {}, [32, 24]],
    ['a zero gap still spaces by 4', { marginTop: 0, marginBot: 0 }, [4, 4]],
  ])('AppTabTitle gaps: %s', (_case, margins, [above, below]) => {
    const { toJSON } = render(<AppTabTitle text="Үйлчилгээ" {...margins} infoText="" />);
    // The title has several root nodes and no common parent, so the JSON is an array in drawing
    // order: gap, title, gap.
    const parts = toJSON() as StyledNode[];
    expect(parts).toHaveLength(3); // an empty explanation draws no line
    expect(flat(parts[0]).height).toBe(above);
    expect(flat(parts[2]).height).toBe(below);
  });
});

describe('TabItem', () => {
  // While focused, the dot and the icon share one tint. Unfocused they part: the dot turns
  // transparent but the icon stays visible in grey.
  it.each([
    ['unfocused', false, false, 'transparent', colors.black40],
    ['focused', true, false, colors.purple2, colors.purple2],
    ['focused, stock trading', true, true, colors.verazIzaPurple, colors.verazIzaPurple],
  ])('%s', async (_case, focused, isVerazIza, dot, icon) => {
    render(<TabItem icon="ic24-help" focused={focused} isVerazIza={isVerazIza} />);
    expect(flat(screen.getByTestId('tab-item-dot')).backgroundColor).toBe(dot);
    // The icon font loads before the glyph is drawn.
    expect(flat(await screen.findByText(glyph('ic24-help'), drawn))).toMatchObject({
      color: icon,
      fontSize: 24,
    });
  });

  it('its label keeps to one line in the tint, shrinking rather than running into the next tab', () => {
    // tabLabel returns a component, not an element, so the result needs a capitalised name to be
    // usable in JSX.
    const Label = tabLabel('Лояалти');
    render(
      <ThemeProvider value={DefaultTheme}>
        <Label color={colors.black40} />
      </ThemeProvider>,
    );
    const label = screen.getByText('Лояалти');
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(flat(label)).toMatchObject({ color: colors.black40, fontSize: 14, lineHeight: 18 });
  });
});

describe('StepPercent', () => {
  // Matches come back in tree order, so the colours can be compared position by position. It reads
  // the current screen and must be called after render.
  const segmentColours = () =>
    screen.getAllByTestId('step-segment').map((segment) => flat(segment).backgroundColor);

  // Steps count from 0: currentStep 1 is the second of four, so two segments are filled and the
  // text reads 2/4.
  it('fills the steps done and the current one, and names the step', () => {
    render(<StepPercent totalStep={4} currentStep={1} description="Даатгалын багц сонгох" />);
    // The info blue at a quarter of its opacity.
    const coming = colorWithOpacity(colors.info1, 0.25);
    expect(segmentColours()).toEqual([colors.info1, colors.info1, coming, coming]);
    expect(screen.getByText('2/4: Даатгалын багц сонгох')).toBeTruthy();
  });

  // With four steps the last index is 3. The given colour replaces the default one on the filled
  // segments.
  it('fills every segment on the last step', () => {
    render(
      <StepPercent
        totalStep={4}
        currentStep={3}
        description="Баталгаажуулах"
        color={colors.loanBlue}
      />,
    );
    expect(segmentColours()).toEqual(Array(4).fill(colors.loanBlue));
  });
});

describe('ChooseButton', () => {
  // Columns after the name are selected, own colour, border, fill and label. An own colour counts
  // only when selected: the 'false' row passes loanBlue and still expects the grey border.
  it.each([
    ['absent', undefined, undefined, colors.black25, colors.black0, colors.black40],
    ['false', false, colors.loanBlue, colors.black25, colors.black0, colors.black40],
    ['true', true, undefined, colors.insuranceBlue2, colors.insuranceBlue2, colors.black0],
    ['true, own colour', true, colors.loanBlue, colors.loanBlue, colors.loanBlue, colors.black0],
  ])('selected %s', (_case, selected, color, border, fill, label) => {
    render(
      <ChooseButton
        text="Тийм"
        onPress={jest.fn()}
        selected={selected}
        color={color}
        addDesc="Заавал"
      />,
    );
    const surface = screen.getByRole('button');
    expect(flat(surface)).toMatchObject({ borderColor: border, backgroundColor: fill });
    expect(flat(screen.getByText('Тийм')).color).toBe(label);
    // The added description keeps the error colour in all four rows, whatever the selection.
    expect(flat(screen.getByText('Заавал')).color).toBe(colors.error);
  });
});
