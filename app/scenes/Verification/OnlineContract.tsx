/*
 * Shows the contract page and, while the profile's signature is unverified, a button that starts
 * the signing. The profile and the contract record together give the page address, and a page is
 * rendered only when an origin can be read from that address. Agreeing merely opens the signature
 * modal; the drawn image comes back later through the signature hook, which sends it, refreshes
 * the profile and leaves the screen. The single-flight flag and the session's loading flag
 * together drive the button's busy state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import Header from '@/components/headers';
import { MaskedBox, maskedBoxTypes } from '@/components/layout';
import { LottieSpinner } from '@/components/loaders';
import { T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { isVerified } from '@/core/helpers';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useSignatureResult } from '@/core/modals/signature/useSignatureResult';
import { addError, openModal } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { useSharedSelector } from '@/domain/state';
import { solidToast, toast } from '@/core/toast';
import { WebPage } from '@/platform/links/webPage';
import { originOf } from '@/platform/links/webPageOrigin';
import {
  authSelectors,
  confirmOnlineContract,
  fetchOnlineMoneyContractData,
} from '@/domain/session';
import { SETTINGS_UPDATED_TEXT } from '@/domain/pin';
import { fetchProfile, profileSelectors } from '@/domain/profile';

import {
  canSignContract,
  onlineContractAddress,
  SIGNING_REFUSED_TEXT,
  type SignedContract,
} from './onlineContract';
import { WebPageLoader } from './WebPageLoader';

/** The user's e-money contract; an unsigned one is agreed to and signed here. */
export function OnlineContract() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { profile } = useSharedSelector(profileSelectors.getProfile);
  const contract = useSharedSelector(authSelectors.getOnlineMoneyContract) as SignedContract;
  const isLoading = useSharedSelector(authSelectors.isLoading);
  const [sending, runOnce] = useSingleFlight();
  // Signed status comes from the profile, not from the contract record. It decides both whether
  // contract data is fetched and whether the agree button is shown.
  const isSigned = isVerified(profile.signature_statuscode);
  // Recomputed only when the profile or the contract changes, so other renders, such as a change
  // of the sending flag, keep the same address.
  const address = useMemo(
    () => onlineContractAddress(appConstants.userContractURL, profile, contract),
    [profile, contract],
  );
  // A falsy origin keeps the web page out of the tree, while the heading and the agree button
  // still appear.
  const origin = originOf(address);

  // Contract data is requested only for a signed profile. The request runs again if the status
  // turns verified while the screen is mounted.
  useEffect(() => {
    if (isSigned) void dispatch(fetchOnlineMoneyContractData());
  }, [dispatch, isSigned]);

  // Receives the image drawn in the modal that agree opens; the two are linked only through this
  // hook.
  useSignatureResult(
    (imgfile) =>
      void runOnce(async () => {
        try {
          // unwrap turns a rejected thunk into an exception, so failures land in the catch. A
          // fulfilled but falsy answer also stops here, leaving the user on the screen without a
          // success toast.
          const accepted = await dispatch(confirmOnlineContract({ imgfile })).unwrap();
          if (!accepted) return;
        } catch {
          // The API client has reported the failure; the user agrees and draws again.
          return;
        }
        // Not awaited: the toast and the return to the previous screen don't wait for the
        // refreshed profile.
        void dispatch(fetchProfile());
        toast.show(SETTINGS_UPDATED_TEXT, solidToast(colors.success, 2000));
        navigation.goBack();
      }),
  );

  // Eligibility is checked before the modal opens, so a refused user gets the message without
  // having drawn a signature.
  const agree = () => {
    if (canSignContract(profile)) dispatch(openModal({ modalType: 'SIGNATURE' }));
    else dispatch(addError({ message: SIGNING_REFUSED_TEXT }));
  };

  return (
    <View style={styles.screen} testID="online-contract">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.black0} />
      <LottieSpinner isLoading={isLoading} />
      <Header text="Цахим мөнгөний гэрээ" onPress={() => navigation.goBack()} />
      <View style={styles.heading}>
        <MaskedBox
          type={maskedBoxTypes.ICON}
          boxOptions={{ size: 48, color: colors.success }}
          props={{ name: 'ic24-sign-contract', size: 24, color: colors.black10 }}
        />
        <T3Title color={colors.black70} style={styles.headingText}>
          {'Хэрэглэгчийн цахим\nмөнгөний гэрээ'}
        </T3Title>
      </View>
      <View style={styles.body}>
        {origin ? (
          <WebPage
            key={address}
            uri={address}
            origin={origin}
            loader={<WebPageLoader />}
            style={styles.page}
            testID="online-contract-page"
          />
        ) : null}
        {isSigned ? null : (
          <>
            <View style={styles.gap12} />
            <Button
              text="Зөвшөөрөх"
              width={100}
              color={colors.black10}
              loading={isLoading || sending}
              onPress={agree}
              testID="online-contract-agree"
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black0 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingHorizontal: 40,
    paddingBottom: 32,
    borderBottomWidth: 1,
    borderBottomColor: colors.black10,
  },
  headingText: { marginLeft: 16 },
  body: { flex: 1, paddingTop: 16, paddingHorizontal: 40, paddingBottom: 32 },
  page: { flex: 1 },
  gap12: { height: 12 },
});
