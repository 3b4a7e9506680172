import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { signatureTypes } from '@/components/signature';
import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import { B2Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { useHandBack } from '@/core/modals/signature/useHandBack';
import { useSignatureResult } from '@/core/modals/signature/useSignatureResult';
import {
  ROUTE_MAIN_DRAWER,
  ROUTE_PROTECTED_ROOT,
  ROUTE_SECRET_QUESTIONS,
  ROUTE_SETTINGS_ROOT,
  ROUTE_SIGNATURE,
} from '@/core/navigation/routeNames';
import {
  notificationTypes,
  openModal,
  type NotificationData,
  type NotificationType,
} from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import type { VoiceFile } from '@/components/voicePanel/BottomViewVoice';
import { LazyBottomViewVoice } from '@/components/voicePanel/LazyBottomViewVoice';
import { setTransferType, transferTypes } from '@/domain/payments';

const CITY_OPTIONS = [
  { label: 'Улаанбаатар', value: '11' },
  { label: 'Дархан-Уул', value: '45' },
  { label: 'Орхон', value: '61' },
];

/** A share transfer to sign; the broker keeps it only for a customer whose account is open. */
const stockTransfer = (stocks: { stockId: number; amount: number }[]) => ({
  type: signatureTypes.TRANSFER_STOCK,
  title: 'Үнэт цаас шилжүүлэх',
  data: { brokerId: 11, isAllStock: false, stocks },
});

type DemoResult = { city?: string; date?: string; invited?: string; signatureLength?: number };

type DemoHandBack = {
  isCity?: boolean;
  value?: { label?: string };
  date?: string;
  invited?: string;
};

/** The part of a hand-back record the demo shows; none for records of other readers. */
function pickDemoResult(data: NotificationData): DemoResult | undefined {
  const { isCity, value, date, invited } = data as DemoHandBack;
  if (isCity && value) return { city: value.label };
  if (typeof date === 'string') return { date };
  if (typeof invited === 'string') return { invited };
  return undefined;
}

/** Takes what the demo's pickers hand back, clearing the slot as a feature screen would. */
function useDemoResults() {
  const [results, setResults] = useState<DemoResult>({});
  const show = useCallback(
    (result: DemoResult) => setResults((shown) => ({ ...shown, ...result })),
    [],
  );

  useHandBack(pickDemoResult, show);
  useSignatureResult(
    useCallback((signature: string) => show({ signatureLength: signature.length }), [show]),
  );

  return results;
}

/**
 * A development screen that opens the shared modals and the signature screen against the demo
 * server, so they can be looked at and tried in the browser.
 */
export function KitDemoScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const results = useDemoResults();
  const [voiceShown, setVoiceShown] = useState(false);
  const [voiceFile, setVoiceFile] = useState<VoiceFile | null>(null);

  const open = (modalType: NotificationType, modalProps?: Record<string, unknown>) =>
    dispatch(openModal({ modalType, modalProps }));

  const signInsurance = () => {
    dispatch(setTransferType({ type: transferTypes.INSURANCE }));
    navigation.navigate(ROUTE_SIGNATURE, { type: signatureTypes.VELMO, title: '' });
  };

  // No menu item leads to the secret questions; the settings stack is reached from the drawer.
  const openSecretQuestions = () =>
    navigation.dispatch(
      StackActions.popTo(ROUTE_PROTECTED_ROOT, {
        screen: ROUTE_MAIN_DRAWER,
        params: {
          screen: ROUTE_SETTINGS_ROOT,
          // Over the menu, so that leaving the questions lands on it.
          params: { screen: ROUTE_SECRET_QUESTIONS, initial: false },
        },
      }),
    );

  const demos: [testID: string, text: string, onPress: () => void][] = [
    [
      'kit-demo-confirmation',
      'Confirmation',
      () =>
        open(notificationTypes.INVITE_FRIEND_MODAL, {
          title: '99119911',
          description: 'Та энэ найзаа урих уу?',
          phone: '99119911',
        }),
    ],
    [
      'kit-demo-select',
      'Select',
      () =>
        open(notificationTypes.SELECT_MODAL, {
          title: 'Хот/Аймаг',
          options: CITY_OPTIONS,
          selectedValue: CITY_OPTIONS.find(({ label }) => label === results.city)?.value,
          isCity: true,
        }),
    ],
    [
      'kit-demo-calendar',
      'Calendar',
      () => open(notificationTypes.GLOBAL_CALENDAR, { currentDate: new Date().toISOString() }),
    ],
    ['kit-demo-signature-modal', 'Signature modal', () => open(notificationTypes.SIGNATURE)],
    [
      'kit-demo-signature-transfer',
      'Sign a share transfer',
      () => navigation.navigate(ROUTE_SIGNATURE, stockTransfer([{ stockId: 1000, amount: 10 }])),
    ],
    [
      'kit-demo-signature-refused',
      'Sign an empty share transfer',
      () => navigation.navigate(ROUTE_SIGNATURE, stockTransfer([])),
    ],
    ['kit-demo-signature-insurance', 'Sign an insurance contract', signInsurance],
    ['kit-demo-secret-questions', 'Secret questions', openSecretQuestions],
    // No chat control opens the voice panel; it is looked at here.
    ['kit-demo-voice-panel', 'Chat voice panel', () => setVoiceShown(true)],
  ];

  return (
    <SafeAreaAppContainer>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <Header
        text="Kit demo"
        onPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <ScrollView contentContainerStyle={styles.list} testID="kit-demo">
        {demos.map(([testID, text, onPress]) => (
          <Button
            key={testID}
            testID={testID}
            text={text}
            color={colors.black0}
            onPress={onPress}
            width={100}
          />
        ))}
        {voiceShown ? <LazyBottomViewVoice height={320} callb={setVoiceFile} /> : null}
        <CustomSeparator value={16} />
        <B2Title testID="kit-demo-results" color={colors.black55}>
          {[
            `City: ${results.city ?? '-'}`,
            `Date: ${results.date ?? '-'}`,
            `Invited: ${results.invited ?? '-'}`,
            `Signature: ${results.signatureLength ? `${results.signatureLength} characters` : '-'}`,
            `Voice: ${voiceFile ? `${voiceFile.fileName} (${voiceFile.type})` : '-'}`,
          ].join('\n')}
        </B2Title>
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

/** A button that opens the kit demo, for a screen of the development build to carry. */
const styles = StyleSheet.create({
  list: { padding: 24, gap: 12 },
});
