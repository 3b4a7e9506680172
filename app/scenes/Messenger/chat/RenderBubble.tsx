import { View } from 'react-native';

/** A bubble slot kept for a kind the list never draws: an empty view. */
export function RenderBubble() {
  return <View />;
}
