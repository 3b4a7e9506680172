import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import failureAnimation from '@/assets/animations/dovize/failure.json';
import successAnimation from '@/assets/animations/dovize/success.json';
import Button from '@/components/buttons';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { LazyAnimation } from '@/components/loaders/LazyAnimation';
import { colors } from '@/core/colors';
import { appTypes } from '@/core/constants';
import { ROUTE_DOVIZE_CONFIG, ROUTE_DOVIZE_LIST } from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { TransferSummary as Transfer } from '@/domain/paymentViews';
import { resetSelectedCard, resetTransfer } from '@/domain/payments';

import { resultAmountLabel, type DovizeTransferResult as ResultRecord } from './chargeOutcome';

type ResultParams = { transferResult: ResultRecord; amount: string; paid?: boolean };

/** How the charge ended: loaded, or not, with the way back to the card. */
export function DovizeTransferResult() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ResultParams>, string>>();
  const dispatch = useAppDispatch();
  const success = params.transferResult.type === appTypes.APP_SUCCESS;

  // After a failure the system back must not return to the paid confirmation.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!success && event.data.action.type === 'GO_BACK') event.preventDefault();
      }),
    [navigation, success],
  );

  const finish = () => {
    dispatch(resetTransfer());
    dispatch(resetSelectedCard());
    // Back down the stack to the card screen, or to the reader so the card is read again.
    navigation.dispatch(
      success
        ? StackActions.popTo(ROUTE_DOVIZE_LIST, { amount: params.amount })
        : StackActions.popTo(ROUTE_DOVIZE_CONFIG),
    );
  };

  const finishButton = () => (
    <Button
      text={success ? 'Дуусгах' : 'Картын үлдэгдэл шалгах'}
      height={48}
      color={colors.black0}
      buttonColor={colors.purple2}
      onPress={finish}
      testID="dovize-result-finish"
    />
  );

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, hasBottom: true }}>
      <Header
        text="D ovize карт цэнэглэх"
        color={colors.black10}
        isDisabled={!success}
        onPress={finish}
      />
      <View style={styles.body} testID={success ? 'dovize-result-success' : 'dovize-result-failure'}>
        <Transfer
          data={{
            transferType: 'TRANSFER_RESULT',
            title: success ? 'Амжилттай' : 'Амжилтгүй',
            description: success
              ? 'Таны D Ovize карт амжилттай цэнэглэгдлээ'
              : 'Таны D Ovize карт амжилтгүй цэнэглэгдлээ',
            selectedOption: { label: resultAmountLabel(params.transferResult, params.paid === true) },
            animation: (
              <LazyAnimation
                source={success ? successAnimation : failureAnimation}
                width={104}
                height={104}
              />
            ),
            amount: Number(params.amount) || 0,
          }}
          hasCard={false}
          RenderBtn={finishButton}
        />
      </View>
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.black10 } });
