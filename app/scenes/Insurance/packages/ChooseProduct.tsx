/*
 * Offers the packages of the company held in the store and lets the user continue with one of
 * them. The chosen package is kept as an index into the offered list, and the risks, the coverage
 * tiers and the discount badge are derived from it on each render, so a tap on another package
 * changes them all together. Nothing is written to the store until the continue button runs
 * proceed, which saves the package and opens its form. A company without packages still renders,
 * and proceed then only warns.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import { StepPercent } from '@/components/widgets/StepPercent';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import { useInsuranceSelector } from '../featureState';
import { NOT_FOR_SALE_TEXT, useOpenProductForm } from '../home/useOpenOffer';
import { productsOf } from '../home/useStartPurchase';
import { findPercentOrConstant } from '../insuranceFinders';
import type { ServerRecord } from '../insuranceRecords';
import { setSelectedProduct, velmoSelector } from '../insuranceSlice';
import { mainRisks } from '../productRisks';
import { CaseButton } from '../widgets/CaseButton';
import { CompanyLogoWithPercent } from '../widgets/CompanyLogoWithPercent';
import { MainRiskItem, SubRiskItem } from '../widgets/RiskItems';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { firstAmountOf, shownDiscount, showsTiers, tiersOf } from './coverageTiers';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A package record nests its figures in an inner product record. The empty object stands in when
 * that is missing, so reading a figure gives undefined instead of throwing.
 */
const figuresOf = (product: ServerRecord | undefined) => (product?.product ?? {}) as ServerRecord;

/** A package's discount and fee, as its button describes them. */
export function packageDescription(product: ServerRecord): string {
  // Each number needs its own type beside it, because the type settles whether
  // findPercentOrConstant treats the number as a percentage or a fixed sum.
  const { discountPercent, discountType, feePercent, feeType } = figuresOf(product);
  return `Хөнгөлөлт ${findPercentOrConstant(discountPercent, discountType)} | Хураамж ${findPercentOrConstant(feePercent, feeType)}`;
}

/** The choice of one package of the chosen company, with its risks and coverage tiers. */
export function ChooseProduct() {
  const dispatch = useAppDispatch();
  const { selectedCompany, calculatedFee } = useInsuranceSelector(velmoSelector.getVelmo);
  const offered = productsOf(selectedCompany);
  // The first package is selected from the start, so the user can continue without tapping one.
  const [chosenIndex, setChosenIndex] = useState(0);
  // Computed on the first render only. If the first package has the code ProductType.IGOD, its
  // first tier makes this 1,000,000; if it has no tiers this is 0, which equals no tier's amount,
  // so none is marked.
  const [chosenAmount, setChosenAmount] = useState(() => firstAmountOf(offered[0]?.prodCode));
  // Undefined when the company offers nothing, since index 0 then lies past the end. The code
  // below has to allow for that.
  const chosen = offered[chosenIndex];
  const openProductForm = useOpenProductForm();
  const risks = mainRisks(chosen);

  const proceed = () => {
    // This guard also narrows the type, so the two calls after it receive a real package.
    if (!chosen) {
      dispatch(addWarning({ message: NOT_FOR_SALE_TEXT }));
      return;
    }
    // Stored before the form opens, so the screens that follow can read the selection from the
    // store.
    dispatch(setSelectedProduct(chosen));
    openProductForm(chosen, { index: true });
  };

  // A blank logo address is turned into undefined, so the logo widget sees no address at all. The
  // badge follows the chosen package: if the last premium was requested for product 7, its
  // discount shows while product 7 is selected and disappears when product 8 is tapped. Package
  // keys carry the index, so a repeated or missing prodId does not make two keys equal. The risk
  // section is left out entirely when the package has no risks.
  return (
    <VelmoBlueLayout>
      <ScrollView contentContainerStyle={styles.content} testID="choose-product">
        <StepPercent
          totalStep={4}
          currentStep={0}
          description="Даатгалын багц сонгох"
          color={colors.info}
        />
        <View style={styles.body}>
          <View style={styles.block}>
            <CompanyLogoWithPercent
              logo={textOf(selectedCompany.smallLogoFileURL) || undefined}
              name={textOf(selectedCompany.companyName)}
              percent={shownDiscount(calculatedFee, chosen)}
            />
          </View>
          <T3Title color={colors.black70} style={styles.heading}>
            Бүтээгдэхүүн сонгох
          </T3Title>
          {offered.map((product, index) => (
            <CaseButton
              key={`${String(product.prodId)}-${index}`}
              title={textOf(product.prodName)}
              description={packageDescription(product)}
              selected={index === chosenIndex}
              titleColor={colors.blue1}
              onPress={() => setChosenIndex(index)}
              testID={`package-${index}`}
            />
          ))}
          {risks.length > 0 ? (
            <>
              <View style={styles.line} />
              <T3Title color={colors.black70} style={styles.heading}>
                Эрсдлэлийн хамгаалалт
              </T3Title>
              {risks.map((risk, index) => (
                <MainRiskItem key={index} risk={risk} />
              ))}
            </>
          ) : null}
          {showsTiers(chosen?.prodCode) ? (
            <>
              <View style={styles.line} />
              <T3Title color={colors.black70} style={styles.heading}>
                Даатгалын үнэлгээ
              </T3Title>
              {tiersOf(chosen?.prodCode).map((tier) => (
                <SubRiskItem
                  key={tier.amount}
                  risk={tier}
                  isRisk={false}
                  pressed={tier.amount === chosenAmount}
                  onPress={() => setChosenAmount(tier.amount)}
                  testID={`tier-${tier.amount}`}
                />
              ))}
            </>
          ) : null}
          <View style={styles.button}>
            <Button
              text="ҮРГЭЛЖЛҮҮЛЭХ"
              buttonColor={colors.success}
              color={colors.black0}
              onPress={proceed}
              testID="choose-product-continue"
            />
          </View>
        </View>
      </ScrollView>
    </VelmoBlueLayout>
  );
}

/**
 * The side padding is on body and not on content, so the step indicator, which stands outside
 * body, keeps the full width.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  body: { paddingHorizontal: 32 },
  block: { marginTop: 24 },
  heading: { marginTop: 24, marginBottom: 8 },
  line: { height: 1, backgroundColor: colors.black10, marginTop: 24 },
  button: { marginTop: 32, alignItems: 'center' },
});
