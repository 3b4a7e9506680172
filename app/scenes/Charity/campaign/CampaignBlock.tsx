/*
 * Lays out one campaign record as a panel, from its name and progress down to the user's
 * donations. Data comes in through props alone, and missing fields fall back to empty text, zero
 * or an empty list, so a partial record still renders. The one action is pressing a picture, which
 * dispatches a modal with that picture's address.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppIcon from '@/components/AppIcon';
import ProgressBar from '@/components/loaders/ProgressBar';
import { B2Title, T2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { notificationTypes, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';

import type { CampaignRecord, DonationRecord } from '../charityApi';
import { TitleWrapper } from '../charityStyles';
import { preciseAmount, wholeAmount } from '../charityTexts';

import { CharityDescription } from './CharityDescription';
import { MyDonations } from './MyDonations';

/**
 * The donations come apart from the campaign record, so the panel can be shown with an empty list.
 */
type CampaignBlockProps = { details: CampaignRecord; myDonations: readonly DonationRecord[] };

/** The white panel of a campaign: progress, pictures, texts and the user's donations. */
export function CampaignBlock({ details, myDonations }: CampaignBlockProps) {
  const dispatch = useAppDispatch();
  // The modal receives the same address that the thumbnail loads.
  const showPicture = (image: string) =>
    dispatch(openModal({ modalType: notificationTypes.IMAGE_SHOW, modalProps: { image } }));
  // The percent is used twice: the label shows it as it came, while the bar needs a number, so
  // '45.5' becomes 45.5 and undefined or unreadable text becomes 0. Picture labels count from 1,
  // the index from 0. The donors' heading stays even when there are no donations to list under it.
  return (
    <View style={styles.panel} testID="campaign-block">
      <TitleWrapper>
        <T2Title color={colors.black85} style={styles.name}>
          {details.name ?? ''}
        </T2Title>
        <View style={styles.days}>
          <AppIcon name="ic24-time" size={20} color={colors.black55} />
          <B2Title color={colors.black55}>{` ${String(details.days_left ?? 0)} хоног`}</B2Title>
        </View>
      </TitleWrapper>
      <T3Title color={colors.success}>{`${String(details.percent ?? 0)}%`}</T3Title>
      <ProgressBar percent={Number(details.percent) || 0} height={8} color={colors.success} />
      <TitleWrapper>
        <B2Title color={colors.black70}>{preciseAmount(details.donation_amount)}</B2Title>
        <B2Title color={colors.black40}>{wholeAmount(details.goal_amount)}</B2Title>
      </TitleWrapper>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pics}
      >
        {(details.pics ?? []).map((picture, index) => (
          <Pressable
            key={index}
            onPress={() => showPicture(String(picture.filename ?? ''))}
            accessibilityRole="button"
            accessibilityLabel={`Зураг ${index + 1}`}
          >
            <Image source={{ uri: picture.filename }} style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
      <B2Title color={colors.black70}>{details.description ?? ''}</B2Title>
      <CharityDescription content={details.content} />
      <T3Title color={colors.black85} style={styles.heading}>
        Хандивлагчид
      </T3Title>
      {myDonations.length > 0 ? <MyDonations donations={myDonations} /> : null}
    </View>
  );
}

/**
 * The panel's gap already separates the sections by 8; the heading's own margin brings the space
 * above it to 16.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.black0,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 32,
    paddingTop: 24,
    gap: 8,
  },
  name: { flex: 1 },
  days: { flexDirection: 'row', alignItems: 'center' },
  pics: { gap: 8, paddingVertical: 8 },
  picture: { width: 120, height: 120, borderRadius: 10 },
  heading: { marginTop: 8 },
});
