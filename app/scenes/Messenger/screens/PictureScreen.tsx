/*
 * Shows a conversation's pictures as full-screen pages and lets the user save or delete the one on
 * screen. The conversation's messages come from the store, are narrowed to pictures and turned
 * into pages sized to the measured area; the index state, bounded by the page count, picks the
 * current one. Paging, zoom and loading state live here and are passed to the viewer, which
 * reports back through callbacks. A delete changes only the store: the shorter list flows back
 * through the same path, and when no page is left an effect closes the gallery.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppIcon, type GlyphName } from '@/components/AppIcon';
import { B2Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { lazyComponent } from '@/core/features/lazyComponent';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { addError, addSuccess, addWarning } from '@/core/notifications';
import { useAppDispatch } from '@/core/store';
import { savePicture } from '@/platform/pictures/photoLibrary';
import { showSystemAlert } from '@/platform/notifications/systemAlert';

import { useMessengerSelector, type MessengerFeatureState } from '../featureState';
import { canDelete } from '../chat/ModalDeleteMessage';
import { chatRequests } from '../api/chatApi';
import type { ChatConversation, ChatMessage } from '../records/chatRecords';
import {
  boundedPage,
  galleryPages,
  openingPage,
  originalAddress,
  pictureMessages,
  savedFileName,
  type Size,
} from '../gallery/galleryPages';
import { conversationSelectors } from '../store/conversationSlice';
import { PictureContainer } from '../gallery/PictureContainer';
import { GENERIC_FAILURE, isSuccessStatus } from '../group/groupRules';
import { PictureHeader } from '../headers/PictureHeader';
import { serverPictureSource } from '../kit/chatPictures';
import { ModalConfirm } from '../kit/ModalConfirm';
import { deleteMessageUpdate, messageSelectors, setLoadingModal } from '../store/messageSlice';
import type { MessengerParams } from '../navigation/messengerNavigation';
import { useHiddenTabBar } from '../navigation/useHiddenTabBar';
import { failureLine } from '../kit/failureLine';

type PictureParams = { PictureScreen: { message: ChatMessage; conversation: ChatConversation } };

// The zoomable viewer is loaded with the first picture opened, not with the messenger.
const GalleryViewer = lazyComponent(() =>
  import('../gallery/GalleryViewer').then((module) => module.GalleryViewer),
);

/**
 * The screen's test spells these three texts out, so a change here has to be made there too.
 */
const SAVED = 'Зураг амжилттай хадгалагдлаа!';
const SAVE_FAILED = 'Зураг хадгалах амжилтгүй боллоо.';
const DELETED = 'Зураг амжилттай устлаа.';

type FooterItem = { caption: string; glyph: GlyphName; onPress?: () => void; testID: string };

/** The conversation's pictures full screen: paging, zoom, saving and deleting one's own. */
export function PictureScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MessengerParams>>();
  const { params } = useRoute<RouteProp<PictureParams, 'PictureScreen'>>();
  // A browser reload starts the screen without its parameters: the selected conversation stands in.
  const selected = useMessengerSelector(conversationSelectors.getConversation);
  const conversation = params?.conversation ?? selected;
  const window = useWindowDimensions();
  // Null until the first layout event, and the viewer is not drawn before that.
  const [area, setArea] = useState<Size | null>(null);
  // Without a conversation the selector yields undefined, which pictureMessages accepts as its
  // input.
  const data = useMessengerSelector((state: MessengerFeatureState) =>
    conversation
      ? messageSelectors.getConversationMessages(state, conversation._id)?.data
      : undefined,
  );
  const messages = useMemo(() => pictureMessages(data), [data]);
  // The window size stands in until the area is measured, so the page count, and with it the
  // choice to stay or leave, is already known on the first render.
  const pageArea = useMemo(
    () => area ?? { width: window.width, height: window.height },
    [area, window.width, window.height],
  );
  // The messenger bearer is read when the sources are made: made again by each sign-in.
  const account = useMessengerSelector(conversationSelectors.getAccount);
  const accountId = account.accountId;
  const pages = useMemo(
    () => (accountId === undefined ? [] : galleryPages(messages, pageArea)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new sign-in is a new record
    [messages, pageArea, account],
  );

  // Worked out once, on mount, from the pictures then in the store. After that only paging moves
  // the index; a tapped id that matches no picture starts at the first page.
  const [index, setIndex] = useState(() => openingPage(messages, params?.message?._id));
  const [scale, setScale] = useState(1);
  // True from the start, because the opening page's picture has not reported its load yet.
  const [loading, setLoading] = useState(true);
  // Holds page indexes, beginning with the opening one. It is a ref because recording a page needs
  // no redraw of its own.
  const shownPages = useRef(new Set([index]));
  const [confirming, setConfirming] = useState(false);
  const [, runSave] = useSingleFlight();
  const [, runDelete] = useSingleFlight();
  // Full screen over the chat, which keeps the tabs' bar hidden when the gallery closes.
  const keepTabBarHidden = useRef(true);
  useHiddenTabBar(keepTabBarHidden);

  // A removed picture may leave the index past the end: the last page shows, or none is left.
  const current = boundedPage(index, pages.length);
  // Until the messenger sign-in is in, nothing is drawn and nothing counts as removed.
  const leaving = accountId !== undefined && current === null;
  // Deleting the only picture takes the pages from one to none: current turns null, leaving turns
  // true and the gallery closes. Navigation is a side effect and so belongs after the render. When
  // there is nowhere to go back to, the screen stays without a viewer.
  useEffect(() => {
    if (leaving && navigation.canGoBack()) navigation.goBack();
  }, [leaving, navigation]);

  // Uses only state setters and a ref, so the callback keeps one identity for the life of the
  // screen.
  const onPage = useCallback((next: number) => {
    setIndex(next);
    // The zoom belongs to the page just left; the new one starts unzoomed.
    setScale(1);
    if (shownPages.current.has(next)) setLoading(false);
    else {
      // The page is recorded when it is turned to, not when its picture has loaded. Going from
      // page 0 to 1 and back therefore shows the spinner for page 1 but not again for page 0.
      shownPages.current.add(next);
      setLoading(true);
    }
  }, []);
  const onLoaded = useCallback(() => setLoading(false), []);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Layout events can repeat with the same size. Storing an equal but new object would rebuild
    // all pages, so only a real change is kept. On the first event area is null, the comparison
    // fails and the size is stored.
    if (width !== area?.width || height !== area?.height) setArea({ width, height });
  };

  // Undefined when no page is left. Both save and deleteAction then return without doing anything,
  // and the footer offers no delete.
  const page = current === null ? undefined : pages[current];

  const save = () =>
    runSave(async () => {
      if (!page) return;
      // The picture's address is read from the message's video field. Saving asks for the
      // original: an address ending in pictures/9001 becomes pictures/9001/original.
      const address = originalAddress(page.message.video);
      const source = serverPictureSource(address);
      // Without a usable address there is nothing to download, and the save ends without a notice.
      if (!source?.uri) return;
      const outcome = await savePicture({
        url: source.uri,
        headers: source.headers ?? {},
        fileName: savedFileName(page.message._id),
      });
      // Outcomes not named in this chain, such as downloadFailed and refused, raise no notice from
      // here.
      if (outcome.kind === 'saved') dispatch(addSuccess({ message: SAVED }));
      else if (outcome.kind === 'saveFailed') dispatch(addWarning({ message: SAVE_FAILED }));
      else if (outcome.kind === 'permissionError') showSystemAlert('', outcome.message);
    });

  const deleteAction = () =>
    runDelete(async () => {
      // Fixed before the request, so the store update below names the message that was sent for
      // deletion even if the pages change while the answer is awaited.
      const message = page?.message;
      if (!message) return;
      // The flag has to come down on both ways out: right after an answer, whatever its status,
      // and in the catch branch when the request fails.
      dispatch(setLoadingModal(true));
      try {
        const answer = await chatRequests.deleteMessage(message._id);
        dispatch(setLoadingModal(false));
        // An answer with a failing status leaves the store untouched, so the picture stays and the
        // user gets a warning.
        if (!isSuccessStatus(answer.status)) {
          dispatch(addWarning({ message: GENERIC_FAILURE }));
          return;
        }
        // An answer without a body (204) removed the picture all the same.
        const removed = (answer.data ?? {}) as { removedAt?: string | null };
        dispatch(addSuccess({ message: DELETED }));
        // This update is what takes the picture off the screen. When the answer gives no
        // removedAt, as with a 204, the device's current time is used, so the message is marked as
        // removed either way.
        dispatch(
          deleteMessageUpdate({
            conversationId: message.conversationId ?? conversation?._id,
            _id: message._id,
            removedAt: removed.removedAt ?? new Date().toISOString(),
          }),
        );
      } catch (error) {
        dispatch(setLoadingModal(false));
        dispatch(addError({ message: failureLine(GENERIC_FAILURE, error) }));
      }
    });

  const footer: FooterItem[] = [
    { caption: 'Дамжуулах', glyph: 'ic24-sendmoney', testID: 'gallery-forward' },
    {
      caption: 'Хадгалах',
      glyph: 'ic24-download',
      onPress: () => void save(),
      testID: 'gallery-save',
    },
  ];
  // The footer is rebuilt on each render, so the delete entry comes and goes with the page:
  // present on one's own picture, absent on another member's.
  if (page && canDelete(page.message))
    footer.push({
      caption: 'Устгах',
      glyph: 'ic24-delete',
      // Only opens the question; the request starts from the question's yes button.
      onPress: () => setConfirming(true),
      testID: 'gallery-delete',
    });

  return (
    <View style={screenFill} testID="PictureScreen">
      <PictureContainer
        renderTitle={() => <PictureHeader conversation={conversation} onPress={onClose} />}
      >
        <View style={styles.viewer} onLayout={onLayout} testID="gallery">
          {area && current !== null && (
            <GalleryViewer
              pages={pages}
              index={current}
              area={area}
              loading={loading}
              scale={scale}
              onPage={onPage}
              onLoaded={onLoaded}
              onScale={setScale}
              onClose={onClose}
            />
          )}
        </View>
        <View style={styles.footer}>
          {footer.map((item) => (
            <Pressable
              key={item.caption}
              style={styles.item}
              onPress={item.onPress}
              disabled={!item.onPress}
              testID={item.testID}
            >
              <AppIcon name={item.glyph} size={24} color={colors.black0} style={styles.glyph} />
              <B2Title color={colors.black0}>{item.caption}</B2Title>
            </Pressable>
          ))}
        </View>
        <ModalConfirm
          isVisible={confirming}
          setIsVisible={setConfirming}
          onYesPress={() => {
            // The question closes at once instead of waiting for the server's answer.
            setConfirming(false);
            void deleteAction();
          }}
          title="Устгах уу?"
          body="Та устгасан тохиолдолд дахин хандах боломжгүй болно."
        />
      </PictureContainer>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read during a
 * render, after the whole module has been evaluated.
 */
const screenFill = { flex: 1 } as const;

/**
 * The viewer takes the height the footer leaves. Footer items share the width equally: on a
 * 400-wide screen, 200 each for two items and about 133 each for three.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: colors.black0 },
  footer: {
    flexDirection: 'row',
    minHeight: 85,
    paddingVertical: 16,
    backgroundColor: colors.black100,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { marginBottom: 5 },
});
