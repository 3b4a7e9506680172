import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** A screen of a navigator: its route name and what it draws (given the stack's properties). */
export type ScreenRoute = {
  name: string;
  screen: ComponentType<StackScreenProps<ParamListBase>> | ComponentType;
};

/**
 * A host navigator's screens by route name: those the features register for it, and its own
 * (which keep their name should a feature claim it too).
 */
export function screensByName(
  own: Readonly<Record<string, ScreenRoute['screen']>>,
  registered: readonly ScreenRoute[],
): ReadonlyMap<string, ScreenRoute['screen']> {
  return new Map([
    ...registered.map(({ name, screen }) => [name, screen] as const),
    ...Object.entries(own),
  ]);
}

/** A screen of a stack, with the stack's options for it. */
export type StackRoute = ScreenRoute & { options?: StackNavigationOptions };

/**
 * The screens of each shared stack: the app stack holds what both the signed-in and the
 * signed-out app open, the protected stack what opens over the main drawer.
 */
export interface RouteTables {
  app: readonly StackRoute[];
  protected: readonly StackRoute[];
}
