/*
 * Lets the user choose how to top up the wallet and either leads on to the amount screen or shows
 * the account to transfer to. A linked card or a QPay bank first sets the transfer type in the
 * store and then navigates; without a linked card the card panel turns into the add-card form. For
 * a bank transfer the selected code picks an account from the loaded record, and its details can
 * be copied. One `section` state keeps the card form and the bank section from being open
 * together, while the QPay panel depends on the user's role alone.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { WALLET_BANK_CODE } from '@/components/banks/bankTables';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers/Header';
import { TouchableRipple } from '@/components/layout';
import Loader from '@/components/loaders';
import { B2Title, B3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import {
  ROUTE_TRANSFER_ENTER_AMOUNT,
  ROUTE_TRANSFER_ROOT,
  ROUTE_TRANSFER_SELECT_TOPUP_TYPE,
} from '@/core/navigation/routeNames';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { copyText } from '@/platform/sharing/clipboard';
import { authSelectors } from '@/domain/session';
import { cardSelectors, notNewCardSelector, notTarvoSelector } from '@/domain/cards';
import { profileSelectors } from '@/domain/profile';

import { BankAvatar } from '../account/BankAvatar';
import { bankOfBiccode } from '@/components/banks/pickerBanks';
import {
  findTransferOption,
  setTransferType,
  transferSelectors,
  transferTypes,
} from '@/domain/payments';
import BankSelect from './BankSelect';
import CardAdd from './CardAdd';
import { byListOrder, type QpayBank } from './qpayBanks';
import { topUpBankStrip } from './receivingBanks';
import { BankItem, HeaderWrapper, Text, Wrapper, WrapperNoPad } from './topUpPanels';
import { useTopUpAccounts } from './useTopUpAccounts';

/**
 * The section that is unfolded, or null when both are folded. `card` has a visible effect only
 * while no bank card is linked.
 */
type Section = 'card' | 'bank' | null;

const COPIED_TOAST_MS = 2000;
const QPAY_ROLE = 'qpay';

/**
 * The toast waits for the clipboard result and appears only if the copy succeeded, so a failed one
 * is not announced as done. The caller does not wait: the promise is dropped on purpose with
 * `void`.
 */
function copy(value: string) {
  void copyText(value).then((copied) => {
    if (copied) {
      toast.show(`${value} амжилттай хуулагдлаа`, solidToast(colors.success, COPIED_TOAST_MS));
    }
  });
}

function DetailLine({
  label,
  value,
  copyable = true,
}: {
  label: string;
  /**
   * May be missing, for instance when no account exists for the selected bank. The line then keeps
   * its label with an empty value and no copy button.
   */
  value?: string;
  /**
   * Switched off where the value is an instruction to the reader rather than something to paste.
   */
  copyable?: boolean;
}) {
  return (
    <View style={styles.detail}>
      <B3Title color={colors.black55}>{label}</B3Title>
      <View style={styles.detailRow}>
        <B2Title color={colors.black85} style={styles.detailValue}>
          {value ?? ''}
        </B2Title>
        {copyable && value ? (
          <TouchableRipple onPress={() => copy(value)} testID={`copy-${label}`}>
            <B2Title color={colors.info}>Хуулах</B2Title>
          </TouchableRipple>
        ) : null}
      </View>
    </View>
  );
}

function PanelHeader({
  icon,
  title,
  chevron,
}: {
  icon: 'ic24-credit-card' | 'ic24-wallet' | 'ic24-bank-expense';
  title: string;
  /**
   * The caller picks the direction: right leads to another screen, down unfolds a panel, and up
   * marks one that is open.
   */
  chevron: 'ic24-chevron-right' | 'ic24-chevron-down' | 'ic24-chevron-up';
}) {
  return (
    <HeaderWrapper>
      <AppIcon name={icon} size={24} color={colors.purple2} />
      <Text>{title}</Text>
      <AppIcon name={chevron} size={24} color={colors.black55} />
    </HeaderWrapper>
  );
}

/** How money goes into the wallet: a linked card, a QPay bank application or a bank transfer. */
export function TransferSelectTopupType() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // The cast names the one field used here and allows for its absence; the detail line then shows
  // an empty transaction text.
  const { customerAcntno } = useSharedSelector(authSelectors.getProfileSelector) as {
    customerAcntno?: string;
  };
  const { cards } = useSharedSelector(cardSelectors.getCard);
  const { transferType } = useSharedSelector(transferSelectors.getTransfer);
  const roles = useSharedSelector(profileSelectors.getRoles);
  // The array check comes first because `includes` on a plain string would match part of a word,
  // and on a missing value it would throw.
  const hasQpay = Array.isArray(roles) && roles.includes(QPAY_ROLE);
  // Passing the role in keeps the QPay list from being requested for users who cannot see it.
  const { accounts, qpayBanks } = useTopUpAccounts(hasQpay);
  // The bank section starts unfolded, so its loader is what appears while the accounts are being
  // fetched.
  const [section, setSection] = useState<Section>('bank');
  // A form with a single field: the receiving bank's code, starting with the wallet's own bank.
  const { control } = useForm<{ bank: string }>({
    defaultValues: { bank: WALLET_BANK_CODE },
  });
  // Counts real bank cards: a list with the wallet, the add tile and two bank cards gives 2. The
  // number is shown in the panel and also decides what tapping it does.
  const linked = cards.filter(notNewCardSelector).filter(notTarvoSelector).length;
  // The account lines lie outside the `Controller`, so the code is watched here to render them
  // again when another bank is picked.
  const chosenCode = useWatch({ control, name: 'bank' });
  // Undefined while loading, and also when the loaded record has no entry for the code; the detail
  // lines accept both.
  const chosen = accounts.isLoading ? undefined : accounts.banks[chosenCode];

  // The amount screen is nested in the transfer navigator, so its name and parameters go inside
  // those of the root route. A card top-up passes no parameters.
  const openAmount = (params?: { selectedBank: QpayBank }) =>
    navigation.navigate(ROUTE_TRANSFER_ROOT, { screen: ROUTE_TRANSFER_ENTER_AMOUNT, params });

  const onCardPanel = () => {
    // Set before the branch, so the type is already `TOP_UP` whether the amount screen or the card
    // form comes next.
    dispatch(setTransferType({ type: transferTypes.TOP_UP }));
    // With a linked card the amount comes next. With none, the panel is replaced in place by the
    // form, whose close button sets the section to null and brings the panel back.
    if (linked > 0) openAmount();
    else setSection('card');
  };

  const onQpayBank = (bank: QpayBank) => {
    // The type goes into the store before navigating, and the chosen bank travels as a route
    // parameter.
    dispatch(setTransferType({ type: transferTypes.QPAY_TOP_UP }));
    openAmount({ selectedBank: bank });
  };

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.insuranceBlack10 }}>
      <Header
        text={findTransferOption(transferType)?.label}
        onPress={() => navigation.goBack()}
        color={colors.insuranceBlack10}
      />
      <ScrollView contentContainerStyle={styles.content} testID={ROUTE_TRANSFER_SELECT_TOPUP_TYPE}>
        {linked === 0 && section === 'card' ? (
          <CardAdd setActive={setSection} width={width} />
        ) : (
          <Wrapper onPress={onCardPanel} testID="topup-card-panel">
            <View>
              <PanelHeader
                icon="ic24-credit-card"
                title="Картаар цэнэглэх"
                chevron={linked > 0 ? 'ic24-chevron-right' : 'ic24-chevron-down'}
              />
              <B3Title color={colors.black55} style={styles.under}>
                Холбосон {linked} карт байна.
              </B3Title>
            </View>
          </Wrapper>
        )}
        {hasQpay ? (
          <WrapperNoPad style={styles.padded}>
            <PanelHeader
              icon="ic24-bank-expense"
              title="QPay -ээр цэнэглэх"
              chevron="ic24-chevron-up"
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.qpayStrip}>
              {byListOrder(qpayBanks).map((bank) => {
                // A bank recognised by its BIC code is drawn with the app's own avatar; any other
                // falls back to the logo URL that came with the list.
                const known = bankOfBiccode(bank.biccode);
                return (
                  <BankItem
                    key={bank.name}
                    onPress={() => onQpayBank(bank)}
                    testID={`qpay-${bank.name}`}
                  >
                    {known ? (
                      <BankAvatar bank={known} size={48} iconSize={28} />
                    ) : (
                      <Image source={{ uri: bank.logo }} style={styles.logo} />
                    )}
                  </BankItem>
                );
              })}
            </ScrollView>
          </WrapperNoPad>
        ) : null}
        {section === 'bank' && accounts.isLoading ? <Loader /> : null}
        {section === 'bank' && !accounts.isLoading ? (
          <WrapperNoPad style={styles.padded} testID="topup-bank-section">
            <TouchableRipple onPress={() => setSection(null)}>
              <PanelHeader icon="ic24-wallet" title="Банкаар цэнэглэх" chevron="ic24-chevron-up" />
            </TouchableRipple>
            {hasQpay ? null : (
              <>
                <B3Title color={colors.black55} style={styles.under}>
                  Та бүх банкаар дансаа цэнэглэх боломжтой.
                </B3Title>
                {/* The banks' marks only show what the line above says. */}
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.bankStrip}
                  aria-hidden
                >
                  {topUpBankStrip.map((bank) => (
                    <AppIcon
                      key={bank.biccode}
                      name={bank.iconName || 'ic24-bank-expense'}
                      size={28}
                      color={colors.black40}
                    />
                  ))}
                </ScrollView>
              </>
            )}
            <B3Title color={colors.black55} style={styles.under}>
              Хүлээн авагч банк
            </B3Title>
            <Controller
              control={control}
              name="bank"
              render={({ field }) => (
                <BankSelect banks={accounts.banks} value={field.value} onChange={field.onChange} />
              )}
            />
            <DetailLine label="Дансны дугаар" value={chosen?.acntno} />
            <DetailLine label="Данс эзэмшигчийн нэр" value={chosen?.acntname} />
            {chosenCode === WALLET_BANK_CODE ? (
              <DetailLine
                label="Гүйлгээний утга"
                value="Та хүссэн утгаа бичиж болно."
                copyable={false}
              />
            ) : (
              <>
                <DetailLine label="Гүйлгээний утга" value={customerAcntno} />
                <View style={styles.warning}>
                  <AppIcon name="ic24-warning" size={20} color={colors.warning} />
                  <B3Title color={colors.black70} style={styles.detailValue}>
                    Та гүйлгээний утга дээр энэ дугаарыг заавал хуулж тавихыг анхаарна уу!
                  </B3Title>
                </View>
              </>
            )}
          </WrapperNoPad>
        ) : null}
        {section !== 'bank' ? (
          <Wrapper onPress={() => setSection('bank')} testID="topup-bank-panel">
            <PanelHeader icon="ic24-wallet" title="Банкаар цэнэглэх" chevron="ic24-chevron-down" />
          </Wrapper>
        ) : null}
      </ScrollView>
    </SafeAreaAppContainer>
  );
}

/**
 * The logo's 48 by 48 matches the avatar size in the QPay strip, so entries line up whichever of
 * the two is drawn.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  padded: { padding: 16 },
  under: { marginTop: 8 },
  qpayStrip: { marginTop: 12 },
  bankStrip: { gap: 12, paddingVertical: 8 },
  logo: { width: 48, height: 48, borderRadius: 10 },
  detail: { marginTop: 16 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  detailValue: { flex: 1 },
  warning: { flexDirection: 'row', gap: 8, marginTop: 8, alignItems: 'center' },
});
