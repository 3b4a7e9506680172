/*
 * Draws the lazily loaded glyph and the icon set's own component with the same props, and compares
 * the two rendered trees once loading has settled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { colors } from '@/core/colors';
import { settle } from '@/test/settle';

import ControlKitGlyph from './controlKitGlyphs';

/** The drawing once the icon set's code and font check have landed. */
async function drawn(element: ReactElement) {
  const view = render(element);
  await act(settle);
  return view.toJSON();
}

describe('ControlKitGlyph', () => {
  it.each([
    { name: 'magnify', size: 24, color: colors.purple2 },
    { name: 'close-circle', size: 18, color: colors.black0 },
  ] as const)('draws $name as the kit icon set draws it', async (props) => {
    const standIn = await drawn(<ControlKitGlyph {...props} testID="glyph" />);
    // Two empty slots would also compare equal, so the glyph must first be seen to have drawn
    // something.
    expect(standIn).not.toBeNull();
    expect(standIn).toEqual(await drawn(<MaterialCommunityIcons {...props} testID="glyph" />));
  });
});
