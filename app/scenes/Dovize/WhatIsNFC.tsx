/*
 * Explains NFC and, within the same route, swaps the explanation for an embedded web page when the
 * button is pressed. `framedPage` decides from the configuration whether that page may be shown;
 * its result both enables the button and guards the branch that renders the page. `pageShown`
 * picks between the two views, and the header's back press undoes it before it leaves the screen.
 * Addresses outside the page's origin go to `openExternalLink`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import Button from '@/components/buttons';
import FocusAwareStatusBar from '@/components/containers/FocusAwareStatusBar';
import SafeAreaAppContainer from '@/components/containers/SafeAreaAppContainer';
import Header from '@/components/headers';
import Loader from '@/components/loaders';
import { B1Title, H3Title, T1Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { ROUTE_WHAT_IS_NFC } from '@/core/navigation/routeNames';
import { openExternalLink } from '@/platform/links/externalLinks';
import { WebPage } from '@/platform/links/webPage';
import { originOf } from '@/platform/links/webPageOrigin';

import { NfcDrawing } from './drawings/NfcDrawing';

const MainWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * The side margins take 15% of the parent's width each, which leaves 70% for the number, the gap
 * and the text.
 */
const InstructionWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 15%;
`;

/**
 * The fixed width keeps both texts starting at the same place, however wide their digit is.
 */
const InstructionTextWrapper = styled.View`
  width: 32px;
  height: 32px;
  align-items: center;
  justify-content: center;
`;

/**
 * Rendered by index with the numbers written out in the markup, so a third entry would not appear
 * until a `Point` is added for it.
 */
const POINTS = [
  'Хоёр төхөөрөмж утасгүйгээр хоорондоо холбогдож мэдээлэл солилцох технологи юм.',
  'D Ovize карт нь NFC чип агуулсан байх ба та утасныхаа NFC уншигчийг ашиглан цэнэглэх боломжтой.',
];

/** The page of phones with NFC, when its address may be framed: https, or the demo's own. */
function framedPage(): { uri: string; origin: string } | null {
  const uri = appConstants.nfcPhonesUrl;
  const origin = originOf(uri);
  // Without an origin there is nothing to give `WebPage` as its boundary, so the page counts as
  // unavailable and the button stays disabled.
  if (!origin) return null;
  const secure = origin.startsWith('https://');
  // A plain http origin passes only when `isTest` is strictly true; a merely truthy value such as
  // the string 'true' gives null.
  return secure || appConstants.isTest === true ? { uri, origin } : null;
}

function Point({ number, text }: { number: string; text: string }) {
  return (
    <InstructionWrapper>
      <InstructionTextWrapper>
        <T1Title color={colors.blue2}>{number}</T1Title>
      </InstructionTextWrapper>
      <CustomSeparator value={24} />
      <B1Title style={styles.point}>{text}</B1Title>
    </InstructionWrapper>
  );
}

/** What NFC is, and where the page of phones that have it can be seen. */
export function WhatIsNFC() {
  const navigation = useNavigation();
  // Kept in the component and not in the navigation state: showing the page adds no route, so the
  // header has to reset this itself. The focus effect below does its work in the cleanup, which
  // runs when the screen loses focus.
  const [pageShown, setPageShown] = useState(false);
  const page = framedPage();
  // Every visit starts on the explanation.
  useFocusEffect(useCallback(() => () => setPageShown(false), []));

  return (
    <SafeAreaAppContainer safeArea={{ color: colors.black0, hasBottom: true }}>
      <FocusAwareStatusBar backgroundColor={colors.black0} barStyle="dark-content" />
      <Header onPress={() => (pageShown ? setPageShown(false) : navigation.goBack())} />
      {pageShown && page ? (
        <WebPage
          uri={page.uri}
          origin={page.origin}
          onLeaveOrigin={(address) => void openExternalLink(address)}
          loader={<Loader style={styles.loader} />}
          testID="nfc-phones-page"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} testID={ROUTE_WHAT_IS_NFC}>
          <MainWrapper>
            <NfcDrawing />
            <CustomSeparator value={52} />
            <H3Title color={colors.black70}>NFC гэж юу вэ?</H3Title>
            <CustomSeparator value={4} />
            <T3Title color={colors.black40}>Near Field Communication</T3Title>
            <CustomSeparator value={36} />
            <Point number="1" text={POINTS[0]} />
            <CustomSeparator value={32} />
            <Point number="2" text={POINTS[1]} />
            <View style={styles.buttonSpace}>
              <Button
                text="NFC уншигчийн байршил"
                height={48}
                color={colors.black0}
                buttonColor={colors.purple2}
                disabled={!page}
                onPress={() => setPageShown(true)}
                testID="nfc-phones-open"
              />
            </View>
          </MainWrapper>
        </ScrollView>
      )}
    </SafeAreaAppContainer>
  );
}

/**
 * `flexGrow` lets short content fill the viewport, so the wrapper can centre it, while longer
 * content still scrolls. `flex: 1` on a point makes its text wrap inside the row instead of
 * running past it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingVertical: 24 },
  point: { flex: 1 },
  buttonSpace: { width: '100%', paddingVertical: 16 },
  loader: { justifyContent: 'flex-start', paddingTop: 24 },
});
