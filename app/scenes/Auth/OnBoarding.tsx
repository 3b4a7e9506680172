import type { StackScreenProps } from '@react-navigation/stack';

import Button from '@/components/buttons';
import { RouteStandIn } from '@/components/RouteStandIn';
import { colors } from '@/core/colors';
import { skipAuthOnBoard } from '@/core/preferences/appConfigSlice';
import { useAppDispatch } from '@/core/store';

import { onBoardingTypes, type OnBoardingType } from './onBoardingTypes';

type OnBoardingProps = StackScreenProps<Record<string, { type?: OnBoardingType } | undefined>>;

/**
 * Stands in for the onboarding carousel: its last step only. Starting after the sign-in
 * onboarding records that it was seen, so it does not open again.
 */
export function OnBoarding({ navigation, route }: OnBoardingProps) {
  const dispatch = useAppDispatch();
  const finish = () => {
    if (route.params?.type === onBoardingTypes.AUTH) dispatch(skipAuthOnBoard());
    navigation.goBack();
  };

  return (
    <RouteStandIn>
      <Button text="Эхлэх" color={colors.black0} onPress={finish} testID="on-board-start" />
    </RouteStandIn>
  );
}
