import { render, screen } from '@testing-library/react-native';
import { LinearGradient, Path } from 'react-native-svg';

import BrandMark from '@/components/headers/BrandMark';

describe('drawing gradients', () => {
  it('two marks on one page each fill from a gradient of their own', () => {
    // A header's mark on a screen underneath stays in the browser's page beside the visible one.
    render(
      <>
        <BrandMark />
        <BrandMark />
      </>,
    );
    const marks = screen.getAllByTestId('brand-mark').map((mark) => ({
      gradient: mark.findByType(LinearGradient).props.id as string,
      fill: mark.findByType(Path).props.fill as string,
    }));
    expect(marks.map(({ fill }) => fill)).toEqual(marks.map(({ gradient }) => `url(#${gradient})`));
    expect(new Set(marks.map(({ gradient }) => gradient)).size).toBe(2);
  });
});
