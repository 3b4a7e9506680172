/*
 * Draws the pieces of the withdrawal form: a picker for the destination, a notice about the fee
 * and a row for one cash request. They work from their props and send nothing; the picker reports
 * a choice through onChange and the caller passes the new value back. The only state kept here is
 * whether the picker's sheet is open. Amounts and status colours come from walletFigures, so a row
 * follows the same rules as the other users of those helpers.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { MainModal } from '@/components/form';
import { B2Title, B3Title, TypingTitle } from '@/components/typography';
import { colors } from '@/core/colors';
import { formatOnlyDotDate } from '@/core/helpers/dateFormat';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';

import type { PickerFieldProps } from '../layouts/pickerSheet';
import { formatCash, getCashRequestOptions, type CashRequest } from './walletFigures';

/**
 * value is the identity of an item: it is compared with the current choice, handed to onChange and
 * used as the list key and in the testID, so it must be unique within a list. name is the text
 * shown, and description adds a second line when it is not empty.
 */
export type PickerItem = { value: string; name: string; description?: string };

/**
 * The picker is controlled: it never stores the choice, so a caller that ignores onChange keeps
 * seeing the old name.
 */
export type AccountTypePickerProps = PickerFieldProps<PickerItem>;

/** Where the money goes: a box with the chosen name that opens a sheet of the destinations. */
export function AccountTypePicker({
  items,
  value,
  onChange,
  disabled = false,
}: AccountTypePickerProps) {
  // Kept locally, because nothing outside the picker opens or closes the sheet.
  const [isVisible, setIsVisible] = useState(false);
  // The hook draws again when the window changes size, so the limit of half the window follows a
  // rotation. With a height of 800 the sheet grows to at most 400 and its list scrolls beyond
  // that.
  const { height } = useWindowDimensions();
  // No match gives undefined, and the box then shows an empty text instead of failing.
  const chosen = items.find((item) => item.value === value);
  // Serves both a choice and a dismissal by the modal. A dismissal alone does not call onChange,
  // so the earlier choice stays.
  const close = () => setIsVisible(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setIsVisible(true)}
        style={[styles.box, disabled ? styles.boxDisabled : null]}
        testID="withdraw-destination"
      >
        <B2Title color={disabled ? colors.black40 : colors.black70} style={styles.fill}>
          {chosen?.name ?? ''}
        </B2Title>
        {disabled ? null : <AppIcon name="ic24-chevron-down" size={24} color={colors.black70} />}
      </Pressable>
      <MainModal isModalVisible={isVisible} closeModal={close}>
        {isVisible ? <ModalStatusBar shade={0.25} /> : null}
        <View style={[styles.sheet, { maxHeight: height / 2 }]}>
          <ScrollView>
            {items.map((item) => (
              <Pressable
                key={item.value}
                style={styles.item}
                testID={`withdraw-destination-${item.value}`}
                onPress={() => {
                  // Pressing the item already chosen reports it again, so onChange must tolerate
                  // an unchanged value.
                  onChange(item.value);
                  close();
                }}
              >
                <B2Title fontFamily="medium" color={colors.black100}>
                  {item.name}
                </B2Title>
                {item.description ? (
                  <B3Title color={colors.black55}>{item.description}</B3Title>
                ) : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </MainModal>
    </>
  );
}

/** The depository's transaction fee, told only: nothing is counted or sent. */
export function FeeWarning() {
  // The text and the amount of 500₮ are fixed here and take no props, so whether the notice
  // applies is for the caller to decide. The explicit blanks are needed because JSX drops the line
  // breaks around the nested bold amount.
  return (
    <View style={styles.fee}>
      <View style={styles.feeIcon}>
        <AppIcon name="ic24-notification" size={24} color={colors.black0} />
      </View>
      <B3Title color={colors.black0} style={styles.fill}>
        Уг үнийн дүнгээс Үнэт Цаасны Төвлөрсөн Хадгаламжийн Төв гүйлгээний шимтгэл{' '}
        <B3Title fontFamily="medium" color={colors.black0}>
          500₮
        </B3Title>{' '}
        суутгаж авахыг анхаарна уу.
      </B3Title>
    </View>
  );
}

/** One cash request: a bar in the status colour, the amount, the date and the server's words. */
export function CashRequestItem({ cashRequest }: { cashRequest: CashRequest }) {
  // The colour depends on the status alone and may be absent; the bar then gets no background of
  // its own. A request without a status date passes an empty text to the date formatter.
  const { color } = getCashRequestOptions(cashRequest.status);
  return (
    <View style={styles.request} testID="cash-request-item">
      <View style={[styles.statusBar, color ? { backgroundColor: color } : null]} />
      <View style={styles.requestText}>
        <B2Title fontFamily="medium" color={colors.black100}>
          {formatCash(cashRequest.requestAmount)}
        </B2Title>
        <TypingTitle color={colors.black40}>
          {formatOnlyDotDate(cashRequest.statusDate ?? '')}{' '}
          <TypingTitle color={color}>• {cashRequest.statusName}</TypingTitle>
        </TypingTitle>
      </View>
    </View>
  );
}

/**
 * The sheet's lower height limit of 188 is fixed here, while its upper limit is set inline because
 * it depends on the window. boxDisabled is listed after box where both apply, so its background
 * wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: colors.insuranceBlack25,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  boxDisabled: { backgroundColor: colors.insuranceBlack10 },
  sheet: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    minHeight: 188,
    padding: 16,
  },
  item: { backgroundColor: colors.insuranceBlack10, borderRadius: 8, padding: 12, marginBottom: 8 },
  fee: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.verazIzaPurple,
    borderRadius: 16,
    padding: 12,
    marginTop: 16,
  },
  feeIcon: {
    backgroundColor: colors.verazIzaFeeOrange,
    borderRadius: 8,
    padding: 6,
    marginRight: 12,
  },
  request: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  statusBar: { width: 8, height: 32, borderRadius: 4, marginRight: 12 },
  requestText: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.black25,
    paddingBottom: 8,
  },
});
