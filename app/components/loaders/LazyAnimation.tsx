import { View } from 'react-native';

import { lazyComponent } from '@/core/features/lazyComponent';

import type { AnimationPlayerProps } from './animationPlayerProps';

// The same boundary as the loading animation's: the player is fetched once, in one file.
const Player = lazyComponent<AnimationPlayerProps>(() =>
  import('./LoaderAnimation').then((module) => module.AnimationPlayer),
);

/**
 * A vector animation whose player loads on first use; a box of its size holds the place
 * meanwhile, so nothing moves when it arrives.
 */
export function LazyAnimation(props: AnimationPlayerProps) {
  return (
    <View style={{ width: props.width, height: props.height }} testID={props.testID}>
      <Player {...props} testID={undefined} />
    </View>
  );
}
