import { LayoutAnimation, UIManager } from 'react-native';

/** Android keeps layout animation behind a switch; turn it on with the spring preset. */
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}
