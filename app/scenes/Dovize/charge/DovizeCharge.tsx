import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { colors } from '@/core/colors';
import { ROUTE_DOVIZE_CHARGE_CONFIRM } from '@/core/navigation/routeNames';
import { toast } from '@/core/toast';
import { NumberKeyboard } from '@/components/keypad/NumberKeyboard';
import { AmountDisplay } from '@/components/amount/AmountDisplay';
import { FootButton } from '@/components/payments/ButtonBand';

import {
  amountValue,
  chargeVerdict,
  erasedAmount,
  START_AMOUNT,
  typedAmount,
  type ChargeAmount,
} from './chargeAmount';
import { DovizeFixedAmountSelector } from './DovizeFixedAmountSelector';

type ChargeParams = { dovizeNo: string; dovizeBalance: number };

const WARNING_MS = 3000;

const warn = (text: string) =>
  toast.show(text, {
    duration: WARNING_MS,
    style: { backgroundColor: colors.warning, padding: 0 },
    icon: <AppIcon name="ic24-dovize" size={40} color={colors.purple2} />,
  });

/** How much to load onto the card, typed or picked from the presets. */
export function DovizeCharge() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ChargeParams>, string>>();
  const [amount, setAmount] = useState<ChargeAmount>(START_AMOUNT);
  const value = amountValue(amount);

  const confirm = () => {
    const verdict = chargeVerdict(value, Number(params.dovizeBalance) || 0);
    if (!verdict.confirm) {
      warn(verdict.warning);
      return;
    }
    navigation.navigate(ROUTE_DOVIZE_CHARGE_CONFIRM, {
      dovizeNo: params.dovizeNo,
      amount: String(value),
    });
  };

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black10, hasBottom: true }}>
      <Header text="D ovize карт цэнэглэх" color={colors.black10} onPress={() => navigation.goBack()} />
      <View style={styles.body} testID="dovize-charge-amount">
        <AmountDisplay amount={value} />
        <DovizeFixedAmountSelector setFixedAmount={setAmount} />
        <View style={styles.keyboard}>
          <NumberKeyboard
            hasDisableDoubleZero={false}
            insertNumber={(key) => setAmount((current) => typedAmount(current, key))}
            backSpace={() => setAmount(erasedAmount)}
          />
        </View>
      </View>
      <FootButton
        text="Цэнэглэх"
        color={value > 0 ? colors.purple2 : colors.black25}
        disabled={value === 0}
        onPress={confirm}
        testID="dovize-charge-continue"
      />
    </SafeAreaAppContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.black10 },
  keyboard: { flex: 1, marginTop: 16 },
});
