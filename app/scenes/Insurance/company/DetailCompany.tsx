/*
 * Loads the chosen company's detail whenever the screen gains focus and draws its header, figures
 * and management team. The slice supplies both the loaded detail and the selected company; the two
 * are compared by id before anything is drawn, and the skeleton stands in while they disagree or a
 * load runs. The button below works from the selected company, not from the loaded detail, and
 * passes an identity check before it opens the offer. Server values are narrowed to text, year or
 * amount on the way to the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import MostButton from '@/components/buttons/MostButton';
import { B2Title, B3Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { isRecord } from '@/core/helpers/values';
import { openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { profileSelectors } from '@/domain/profile';

import { useInsuranceSelector } from '../featureState';
import { useOpenOffer } from '../home/useOpenOffer';
import { isIdentityUnconfirmed } from '../identityGate';
import type { ServerRecord } from '../insuranceRecords';
import { fetchCompanyDetail, velmoSelector } from '../insuranceSlice';
import { VelmoBlueLayout } from '../widgets/VelmoBlueLayout';
import { calcAmount } from './calcAmount';
import { CompanyExecutive } from './CompanyExecutive';
import { LabelText } from './LabelText';
import { pictureAddress } from './pictureAddress';
import { VelmoDetail } from './VelmoDetail';

/**
 * A value of the wrong type becomes '', which the conditional parts below treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const NO_INFORMATION = 'Мэдээлэл байхгүй байна.';

/** The calendar year of a date, in the phone's time zone; empty for one that cannot be read. */
export function yearOf(value: unknown): string {
  // The type test matters for null: new Date(null) is a valid date at the epoch and would print a
  // year for a company that has none.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // "1994-05-12" gives "1994", while "abc" makes an invalid date whose time is NaN and gives ''.
  // The caller then drops the whole founding line.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : String(date.getFullYear());
}

/** A company's figures and team, and the way to buy from it. */
export function DetailCompany({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const openOffer = useOpenOffer();
  const { width } = useWindowDimensions();
  const { loading, companyDetail } = useInsuranceSelector(velmoSelector.getCompanyDetail);
  const { selectedCompany } = useInsuranceSelector(velmoSelector.getSelectedProduct);
  const { profile } = useInsuranceSelector(profileSelectors.getProfile);

  // The void makes the callback return undefined, since a focus effect may return only nothing or
  // a cleanup function, not a promise. useCallback keeps its identity between renders; a new
  // function each time would make the focus effect run, and fetch, again after every render.
  const load = useCallback(() => void dispatch(fetchCompanyDetail()), [dispatch]);
  useFocusEffect(load);

  // Until a record has arrived this is undefined, and so is the shown company derived from it. A
  // detail without a companyId is accepted; otherwise the ids must be strictly equal, so the
  // number 12 and the text "12" do not match.
  const company = isRecord(companyDetail.insCompany) ? companyDetail.insCompany : undefined;
  // A detail held from another company is not this one's.
  const shown =
    company && (company.companyId === undefined || company.companyId === selectedCompany.companyId)
      ? company
      : undefined;

  const buy = () => {
    // The check runs first and returns, so an unconfirmed user gets the registration modal and no
    // offer is opened.
    if (isIdentityUnconfirmed((profile as ServerRecord).xyp_statuscode)) {
      dispatch(openModal({ modalType: 'INSURANCE_MODAL_REGISTER' }));
      return;
    }
    // The selected company is passed twice: as the subject of the offer and as the selectedProduct
    // of the choice parameters.
    openOffer(selectedCompany, { choiceParams: { selectedProduct: selectedCompany } });
  };

  // Both pictures come from the detail record, beside insCompany, not inside it. They are drawn
  // only in the branch where the company matched, so another company's logo does not appear.
  const header = pictureAddress(companyDetail.headerPictureFileData);
  const logo = pictureAddress(companyDetail.smallLogoFIleData);
  // Anything but an array counts as an empty team, because the map in the view would fail on it.
  const leaders = Array.isArray(companyDetail.companyLeaderList)
    ? (companyDetail.companyLeaderList as ServerRecord[])
    : [];
  const info = textOf(shown?.info);
  // An empty code falls back to the "no information" text in the shares line.
  const mse = textOf(shown?.mseCode);
  const year = yearOf(shown?.establishedDate);

  // The refresh control stays at false because the skeleton replaces the scroll view while loading
  // is set. The button bar lies outside that choice and remains visible in both cases. A figure of
  // 2,500,000,000 is shown as 2.5 in billions, and a missing one leaves its caption with an empty
  // value.
  return (
    <VelmoBlueLayout handleGoBack={() => navigation.goBack()}>
      {loading || !shown ? (
        <VelmoDetail />
      ) : (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          testID="company-detail"
        >
          <View style={styles.top}>
            {header ? (
              <Image
                source={{ uri: header }}
                style={[styles.header, { width: width - 64 }]}
                resizeMode="cover"
              />
            ) : null}
            <View style={styles.nameRow}>
              {logo ? (
                <Image
                  source={{ uri: logo }}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityLabel={textOf(shown.companyName)}
                />
              ) : null}
              <View style={styles.names}>
                <T2Title color={colors.black70}>{textOf(shown.companyName)}</T2Title>
                {year ? (
                  <B3Title color={colors.black55}>{`⬤ ${year} онд байгуулагдсан`}</B3Title>
                ) : null}
              </View>
            </View>
            {info ? <B2Title color={colors.black55}>{info}</B2Title> : null}
          </View>
          <View style={styles.figures}>
            <T3Title color={colors.black70}>Компанийн үзүүлэлт:</T3Title>
            <B3Title color={colors.black55}>/2020 он 12 сарын байдлаар/</B3Title>
            <View style={styles.pair}>
              <LabelText
                title="Нийт актив хөрөнгө"
                description={calcAmount(shown.totalAssets)}
                testID="company-total-assets"
              />
              <LabelText
                title="Нөөцийн сан"
                description={calcAmount(shown.reserveFund)}
                testID="company-reserve-fund"
              />
            </View>
            <View style={styles.pair}>
              <LabelText title="Нөхөн төлбөр" description={calcAmount(shown.compensation)} />
              <LabelText title="Хураамж" description={calcAmount(shown.fee)} />
            </View>
            <LabelText title="Хувьцааны мэдээлэл:" description={`MSE: ${mse || NO_INFORMATION}`} />
          </View>
          <View style={styles.team}>
            <T3Title color={colors.black70}>Компанийн удирдлагын баг:</T3Title>
            {leaders.map((leader, index) => (
              <CompanyExecutive key={index} item={leader} />
            ))}
          </View>
        </ScrollView>
      )}
      <View style={styles.bar}>
        <MostButton
          buttonText="ДААТГУУЛАХ"
          color={colors.success1}
          textColor={colors.black0}
          loading={loading}
          onPress={buy}
        />
      </View>
    </VelmoBlueLayout>
  );
}

/**
 * The 32 of padding on each side of the top block is the 64 taken off the window width for the
 * header picture: 390 leaves 326. Change the two together.
 */
const styles = StyleSheet.create({
  top: { padding: 32, gap: 16 },
  header: { height: 145, borderRadius: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 48, height: 48 },
  names: { flex: 1, gap: 4 },
  figures: { backgroundColor: colors.insuranceBlack10, padding: 32, gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  team: { padding: 32 },
  bar: {
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: colors.black25,
    alignItems: 'center',
  },
});
