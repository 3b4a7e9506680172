import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack of the client: no navigator header, new screens slide in from the right edge.
 *
 * The header floats (none is shown either way) so that in a browser a screen keeps the page's
 * height instead of growing with its content: the stacks sit inside the app stack's modal card,
 * which clips, so a grown screen could never be scrolled to its end. Each screen scrolls itself,
 * as on the phone, and its lists stay virtualised.
 */
export const cardScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'float',
  ...TransitionPresets.SlideFromRightIOS,
};
