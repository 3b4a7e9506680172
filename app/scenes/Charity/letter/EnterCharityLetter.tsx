/*
 * Collects the donor's message and the choice to show or hide the name, then hands both to the
 * payment through the store. The campaign comes from the feature's details and the name from the
 * shared profile; the switch is local state and the message belongs to the form. Sending writes
 * the payment info first and then opens the transfer confirmation. Without a chosen campaign the
 * screen renders nothing and the flow goes back to the campaign list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import { AppContainer } from '@/components/containers/HeaderAppContainer';
import { ControlledInput, Input } from '@/components/form';
import Header from '@/components/headers/Header';
import { liteShadowContainer } from '@/components/layout';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { navigate } from '@/core/navigation/navigationService';
import {
  ROUTE_CHARITY_LIST,
  ROUTE_TRANSFER_CONFIRMATION,
  ROUTE_TRANSFER_ROOT,
} from '@/core/navigation/routeNames';
import { useFlowRecord } from '@/core/navigation/useFlowRecord';
import { useAppDispatch } from '@/core/store';
import { profileSelectors } from '@/domain/profile';

import { useCharitySelector } from '../featureState';
import { CharityButton } from '../CharityButton';
import { charitySelector, setCharityPaymentInfo } from '../charitySlice';
import { donorName } from '../charityTexts';

type EnterCharityLetterProps = { navigation: StackNavigationProp<ParamListBase> };

/**
 * The only field the form owns; the name switch is kept outside it.
 */
type Letter = { txndesc: string };

/** The longest message the donors' page keeps. */
const MESSAGE_MAX_LENGTH = 200;

/** The donor's message and whether the name shows; the payment is confirmed next. */
export function EnterCharityLetter({ navigation }: EnterCharityLetterProps) {
  const dispatch = useAppDispatch();
  const details = useCharitySelector(charitySelector.getCharityDetails);
  const displayName = useCharitySelector(profileSelectors.getNameSelector);
  // Starts on, so a donor who touches nothing is named: hide_name is stored as 0.
  const [showName, setShowName] = useState(true);
  // The form has no rules, so an empty message can be sent; the payment request then carries
  // Хандив in its place.
  const { control, handleSubmit } = useForm<Letter>({ defaultValues: { txndesc: '' } });
  // A reload loses the campaign chosen before: the donation starts again from the campaigns.
  const chosen = details.donation_id !== undefined && details.donation_id !== '';

  // The store is written before navigating, because the payment takes the letter from there. With
  // the switch off and the message Амжилт this stores hide_name 1 and txndesc Амжилт.
  const send = handleSubmit(({ txndesc }) => {
    dispatch(
      setCharityPaymentInfo({
        donation_id: details.donation_id,
        txndesc,
        hide_name: showName ? 0 : 1,
      }),
    );
    // The confirmation is nested in the transfer stack, so the call names the stack and then the
    // screen within it. It receives the campaign's details, not the letter.
    navigate(ROUTE_TRANSFER_ROOT, {
      screen: ROUTE_TRANSFER_CONFIRMATION,
      params: { charityInfo: details },
    });
  });

  // Stands after the other hooks because of the early return: a hook placed below it would be
  // skipped when no campaign is chosen, and React needs the same hooks on every render. With
  // details of {} chosen is false, and the record given has the campaign list as its one route, at
  // index 0.
  if (!useFlowRecord(chosen, { index: 0, routes: [{ name: ROUTE_CHARITY_LIST }] })) return null;

  // The name field mirrors the switch: on, it shows the profile's name, off, the ***** that
  // donorName gives. The switch flips the previous state instead of taking the value passed to it.
  return (
    <AppContainer
      withPadding={false}
      customStatusBar={() => (
        <FocusAwareStatusBar backgroundColor={colors.black0} barStyle="dark-content" />
      )}
      renderTitle={() => <Header text="Хандив өгөх" onPress={() => navigation.goBack()} />}
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={[styles.card, liteShadowContainer]}>
          <View style={styles.switchRow}>
            <B2Title color={colors.black70}>Нэр харуулах</B2Title>
            <Switch
              value={showName}
              onValueChange={() => setShowName((shown) => !shown)}
              trackColor={{ false: colors.black10, true: colors.black10 }}
              thumbColor={showName ? colors.black0 : colors.black40}
              testID="charity-show-name"
            />
          </View>
          <Input
            icon="ic24-user"
            value={showName ? displayName : donorName('')}
            disabledInit
            testID="charity-donor-name"
          />
          <ControlledInput
            control={control}
            name="txndesc"
            icon="ic24-email"
            label="Зурвас"
            placeholder="Амжилт"
            maxLength={MESSAGE_MAX_LENGTH}
            testID="charity-message"
          />
        </View>
        <CharityButton
          buttonText="ХАНДИВ ӨГӨХ"
          buttonWidth={60}
          border={4}
          disabled={details.donation_id === undefined}
          onPress={() => void send()}
          testID="charity-letter-send"
        />
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 24, gap: 24 },
  card: { backgroundColor: colors.black0, borderRadius: 10, padding: 16, gap: 8 },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
