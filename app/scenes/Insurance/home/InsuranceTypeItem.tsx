/*
 * Shows one insurance type as a card that toggles between a closed pile and a list of its
 * companies. A press counter is the only state: it decides whether the card is open and also
 * triggers a new company order. Presses on a company are passed to the parent together with this
 * type's code, so the parent's handlers serve every type. The component is memoized, which pays
 * off only while the parent keeps those handlers stable.
 */
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple } from '@/components/layout';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

import { findNextScreen } from '../insuranceFinders';
import type { ServerRecord } from '../insuranceRecords';
import { InsurProduct } from './InsurProduct';
import { shuffled } from './shuffled';

/**
 * The product is a raw server record, so its fields are checked before they are shown.
 */
export type InsuranceTypeItemProps = {
  product: ServerRecord;
  /**
   * The type's code is handed over beside the company, because the purchase logic branches on it.
   */
  onOpenCompany: (company: ServerRecord, prodCode: unknown) => void;
  onBuy: (company: ServerRecord, prodCode: unknown) => void;
};

/**
 * Anything but a string becomes empty text. A company whose id is a number therefore falls back to
 * its index as the list key.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One insurance type: a pile that unfolds into its companies, shuffled anew at each opening. */
export const InsuranceTypeItem = memo(function InsuranceTypeItem({
  product,
  onOpenCompany,
  onBuy,
}: InsuranceTypeItemProps) {
  // Counts presses instead of holding a boolean: 0 is closed, 1 open, 2 closed, 3 open again.
  // Since 1 and 3 differ, the memo below can tell one opening from the next.
  const [opening, setOpening] = useState(0);
  const open = opening % 2 === 1;
  const { prodColor } = findNextScreen(product.prodCode);
  // Works on a copy, so the list in the store keeps its order. A render without a new press or a
  // new company list reuses the order, and rows do not jump under the finger; a refreshed list is
  // shuffled again even while open. A missing list gives no rows.
  const companies = useMemo(
    () =>
      open && Array.isArray(product.insCompanies)
        ? shuffled(product.insCompanies as ServerRecord[])
        : [],
    // A new order each time the type opens, kept while it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [opening, product.insCompanies],
  );
  // Without an icon, an empty box of the same size is drawn, so the names stay aligned from card
  // to card.
  const icon = textOf(product.iconFileURL);

  return (
    <View style={styles.frame}>
      <TouchableRipple
        onPress={() => setOpening((count) => count + 1)}
        style={[styles.card, { borderLeftColor: prodColor }]}
        accessibilityState={{ expanded: open }}
        testID={`insurance-type-${textOf(product.prodCode)}`}
      >
        <View style={styles.row}>
          {icon ? (
            <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
          ) : (
            <View style={styles.icon} />
          )}
          <T3Title color={colors.black70} style={styles.name}>
            {textOf(product.typeName)}
          </T3Title>
          <AppIcon
            name={open ? 'ic24-chevron-up' : 'ic24-chevron-down'}
            size={24}
            color={colors.black55}
          />
        </View>
      </TouchableRipple>
      {open ? (
        <View style={styles.companies}>
          {companies.map((company, index) => (
            <InsurProduct
              key={textOf(company.companyId) || index}
              productItem={company}
              myColor={prodColor}
              onOpen={() => onOpenCompany(company, product.prodCode)}
              onBuy={() => onBuy(company, product.prodCode)}
            />
          ))}
        </View>
      ) : (
        <>
          <View style={[styles.peek, styles.peekOne]} />
          <View style={[styles.peek, styles.peekTwo]} />
        </>
      )}
    </View>
  );
});

/**
 * The closed pile is an illusion of depth: the card has zIndex 3, the strips below it 2 and 1, and
 * their side margins grow from 8 to 16, so each looks further back.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 24, marginBottom: 20 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.insuranceBlack25,
    borderLeftWidth: 6,
    backgroundColor: colors.black0,
    padding: 16,
    zIndex: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  name: { flex: 1, marginHorizontal: 12 },
  companies: { paddingLeft: 8, paddingBottom: 8 },
  peek: {
    height: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.insuranceBlack25,
    backgroundColor: colors.black0,
  },
  peekOne: { marginHorizontal: 8, zIndex: 2 },
  peekTwo: { marginHorizontal: 16, zIndex: 1 },
});
