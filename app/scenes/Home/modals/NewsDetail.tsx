/*
 * Draws a notice in one of two layouts, chosen by its `typeId`, inside a scrolling modal. Both
 * layouts get the same record and `hideModal`, and both leave through `closeNotice`, which may
 * navigate before it closes. The D ovize layout then goes on to its own route, while the plain one
 * opens only what the notice names. Each field of the record is optional, so the code supplies a
 * fallback or draws nothing for a missing value.
 */
import { AppImage } from '@/components/image';
import { ScrollView, StyleSheet } from 'react-native';

import ImageOrNameIcon from '@/components/avatars/ImageOrNameIcon';
import Button from '@/components/buttons';
import { B2Title, H3Title, T3Title } from '@/components/typography';
import { CustomSeparator } from '@/components/wrappers';
import { colors } from '@/core/colors';
import { appConstants } from '@/core/config';
import { ModalStatusBar } from '@/components/sheets/ModalStatusBar';
import type { NotificationComponentProps } from '@/core/modals/types';
import { navigate } from '@/core/navigation/navigationService';
import { ROUTE_DOVIZE_ROOT } from '@/core/navigation/routeNames';
import { findItemIcon, findItemIconColor } from '../notifyTypes';

import {
  CentredColumn,
  ImageWrapper,
  ModalWrapper,
  TextContainer,
  TitleWrapper,
} from '@/shell/modals/information/newsDetailStyles';

/** Kinds of news notice; only the D ovize one has a layout of its own. */
export const newsTypeId = {
  MAINTENANCE: 'MAINTENANCE',
  MASSALERT: 'MASSALERT',
  DOVIZECOVID: 'DOVIZECOVID',
} as const;

/** A news notice as the notification centre hands it over. */
export type NewsRecord = {
  /**
   * Compared without regard to letter case when the layout is chosen.
   */
  typeId?: string;
  title?: string;
  message?: string;
  /** Address of a picture. */
  reserved6?: string;
  /**
   * Also decides whether the plain button navigates: without this text the screen fields below are
   * ignored.
   */
  buttonText?: string;
  navigationScreen?: string;
  /**
   * Used where `navigationScreen` or `paramsScreen` gives no value.
   */
  navigation?: { screen?: string; params?: object };
  /** Nested screen opened inside `navigationScreen`. */
  paramsScreen?: string;
};

/**
 * `news` may be missing or null; the component then draws an empty plain notice.
 */
export type NewsDetailProps = NotificationComponentProps<{ news?: NewsRecord | null }>;

/**
 * Narrows to a non-empty string, so null, a number or '' all count as not filled.
 */
const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A labelled button first opens the notice's screen; either way the notice closes. */
function closeNotice(news: NewsRecord, hideModal: () => void) {
  if (isFilled(news.buttonText)) {
    // `??` falls back only on null or undefined, so an empty `navigationScreen` is kept and the
    // check below then skips the navigation.
    const screen = news.navigationScreen ?? news.navigation?.screen;
    // A nested screen takes the place of the notice's own params; they are not merged. With
    // `paramsScreen: 'ROUTE_LOYALTY_DETAIL'` and `params: { id: 1 }`, the route gets only `{
    // screen: 'ROUTE_LOYALTY_DETAIL' }`.
    const params = news.paramsScreen ? { screen: news.paramsScreen } : news.navigation?.params;
    if (screen) navigate(screen, params);
  }
  // Outside the condition, so a notice with no label or no screen still closes.
  hideModal();
}

/**
 * The image fills its wrapper, which sets the size. An undefined or empty `uri` gives no source at
 * all rather than a source with an empty address.
 */
function Picture({ uri }: { uri: string | undefined }) {
  return (
    <ImageWrapper>
      <AppImage
        source={uri ? { uri } : undefined}
        contentFit="cover"
        style={styles.fill}
        testID="news-picture"
      />
    </ImageWrapper>
  );
}

/**
 * The picture, button text and colours are fixed here; from the record only the title and message
 * are drawn.
 */
function DovizeNotice({ news, hideModal }: { news: NewsRecord; hideModal: () => void }) {
  const openDovize = () => {
    // Closes first, so `hideModal` has been called by the time the D ovize route is opened.
    closeNotice(news, hideModal);
    navigate(ROUTE_DOVIZE_ROOT);
  };
  return (
    <CentredColumn>
      <Picture uri={appConstants.dovizePromoImageUrl} />
      <CustomSeparator value={24} />
      <H3Title color={colors.black70} style={styles.centred}>
        {news.title}
      </H3Title>
      <CustomSeparator value={16} />
      <T3Title color={colors.black55} style={styles.centred}>
        {news.message}
      </T3Title>
      <CustomSeparator value={24} />
      <Button
        text="D OVIZE КАРТАА ЦЭНЭГЛЭХ"
        onPress={openDovize}
        width={100}
        buttonColor={colors.orange3}
        color={colors.black0}
      />
    </CentredColumn>
  );
}

function PlainNotice({ news, hideModal }: { news: NewsRecord; hideModal: () => void }) {
  // The same test as in `closeNotice`, so the label and the colour agree with what a press does: a
  // button reading `ХААХ` only closes.
  const labelled = isFilled(news.buttonText);
  return (
    <>
      <TitleWrapper>
        <ImageOrNameIcon
          size={40}
          iconSize={20}
          iconColor={colors.black0}
          iconName={findItemIcon(news)}
          color={findItemIconColor(news)}
        />
        <CustomSeparator value={12} />
        <TextContainer>
          <T3Title color={colors.black70}>{news.title}</T3Title>
        </TextContainer>
      </TitleWrapper>
      <CustomSeparator value={24} />
      {isFilled(news.reserved6) ? (
        <>
          <Picture uri={news.reserved6} />
          <CustomSeparator value={24} />
        </>
      ) : null}
      <B2Title color={colors.black55} style={styles.centred}>
        {news.message}
      </B2Title>
      <CustomSeparator value={24} />
      <Button
        text={labelled ? news.buttonText?.toUpperCase() : 'ХААХ'}
        onPress={() => closeNotice(news, hideModal)}
        width={100}
        buttonColor={labelled ? colors.purple2 : colors.black40}
        color={colors.black0}
      />
    </>
  );
}

/** A news or maintenance notice of the notification centre. */
export function NewsDetail({ news: given, hideModal }: NewsDetailProps) {
  // An empty record lets the code below read fields without null checks.
  const news = given ?? {};
  // A missing `typeId` becomes '' and so falls to the plain layout.
  const isDovize = (news.typeId ?? '').toUpperCase() === newsTypeId.DOVIZECOVID;
  return (
    <ScrollView style={styles.scroll}>
      <ModalStatusBar shade={0.25} />
      <ModalWrapper $isDovize={isDovize}>
        {isDovize ? (
          <DovizeNotice news={news} hideModal={hideModal} />
        ) : (
          <PlainNotice news={news} hideModal={hideModal} />
        )}
      </ModalWrapper>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Sized to its content, so the presenter can centre it.
  scroll: { flexGrow: 0 },
  fill: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
});
