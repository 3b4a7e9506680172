import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Every stack of the client: no navigator header, new screens slide in from the right edge. */
export const cardScreenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};
