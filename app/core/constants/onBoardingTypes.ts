/** The two onboarding kinds: before sign-in, and before the first power-bank rent. */
export const onBoardingTypes = {
  AUTH: '@onBoardingTypes.AUTH',
  KOVRA: '@onBoardingTypes.KOVRA',
} as const;

export type OnBoardingType = (typeof onBoardingTypes)[keyof typeof onBoardingTypes];
