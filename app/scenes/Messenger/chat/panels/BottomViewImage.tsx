/*
 * Shows the phone's photos in a grid and hands a tapped or newly taken picture to callb. On mount
 * it asks for library access and reads a first page; further pages are read as the list nears its
 * end, from the time kept in the grid. Two refs guard the waiting work: one keeps page reads from
 * overlapping, the other keeps late results out of a closed panel.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors } from '@/core/colors';
import { useCameraPermission } from '@/platform/camera/photoCamera';
import {
  readPhotos,
  requestLibraryAccess,
  type LibraryEntry,
} from '@/platform/pictures/photoLibrary';
import { cameraPhotoAddress, takePhoto } from '@/platform/pictures/photoPicker';
import { fitPhotoWithin } from '@/platform/pictures/photoResize';

import type { PickedFile } from '../../api/chatUploads';

import { CAMERA_TILE, emptyGrid, PHOTOS_PER_PAGE, wantsMore, withPage } from './photoPaging';

const LIBRARY_FAILED_TEXT = 'Зургийн санд хандаж чадсангүй. Дахин оролдоно уу.';

/** A picked photo: the host reads the picture from its `image`. */
export type PickedPhoto = { image: PickedFile };

export type BottomViewImageProps = {
  /**
   * Called when the camera tile is pressed, before there is a picture; tapping a library photo
   * does not call it.
   */
  callBackClose: () => void;
  /**
   * For a camera picture this comes after callBackClose, so it has to work with the panel already
   * gone.
   */
  callb: (photo: PickedPhoto) => void;
  /** The host's system alert. */
  showAlert: (title: string) => void;
};

/**
 * The tile width is derived from this, but the two blank tiles beside a lone camera tile are
 * written out by hand and have to be changed with it.
 */
const COLUMNS = 3;
/** A camera picture is sent at most this many pixels wide and high. */
export const CAMERA_PHOTO_SIDE = 500;

/** The phone's photos, newest first, behind a camera tile; a tap hands the photo on. */
export function BottomViewImage({ callBackClose, callb, showAlert }: BottomViewImageProps) {
  // Asked once for each opening of the panel: it only brings the system's question forward.
  useCameraPermission();
  const [grid, setGrid] = useState(() => emptyGrid(Date.now()));
  // Refs, not state: the callbacks see a change at once, and a change draws nothing.
  const reading = useRef(false);
  const open = useRef(true);

  // Reads one page and merges it into the grid. A call made while another read runs is dropped,
  // not queued.
  const readPage = useCallback(async (toTime: number) => {
    if (reading.current) return;
    reading.current = true;
    try {
      const page = await readPhotos(PHOTOS_PER_PAGE, toTime);
      // Merges into the newest grid through the updater, since this callback is created once and
      // would otherwise hold the first grid.
      if (open.current) setGrid((current) => withPage(current, page));
    } catch {
      // A failed read keeps what the grid has.
    } finally {
      // Released after a failure too; otherwise one failed read would block every later page.
      reading.current = false;
    }
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect runs a second time, it
    // would still be false.
    open.current = true;
    void (async () => {
      try {
        // A refusal reads nothing and shows nothing. Since readPage catches its own failures, the
        // alert below is for an access request that throws.
        if ((await requestLibraryAccess()) === 'granted' && open.current) {
          await readPage(Date.now());
        }
      } catch {
        // The picker library's own error text means nothing to the user.
        if (open.current) showAlert(LIBRARY_FAILED_TEXT);
      }
    })();
    return () => {
      open.current = false;
    };
  }, [readPage]); // eslint-disable-line react-hooks/exhaustive-deps -- read once per opening

  const onCamera = async () => {
    callBackClose();
    // A camera error ends like a cancelled shot: callb is not called.
    const pick = await takePhoto().catch(() => null);
    if (pick?.status !== 'picked') return;
    // If resizing fails, the picture goes out at its original size rather than being lost.
    const photo = await fitPhotoWithin(pick.photo, CAMERA_PHOTO_SIDE).catch(() => pick.photo);
    const { uri, fileName, mimeType } = photo;
    callb({ image: { uri: cameraPhotoAddress(uri), type: mimeType, fileName } });
  };

  const cameraTile = (
    <Pressable
      style={[styles.tile, styles.camera]}
      onPress={() => void onCamera()}
      accessibilityRole="button"
      accessibilityLabel="Зураг дарах"
      testID="image-panel-camera"
    >
      <AppIcon name="ic24-camera" size={30} color={colors.black70} />
    </Pressable>
  );

  const renderItem = ({ item }: { item: LibraryEntry }) => {
    if (item === CAMERA_TILE) {
      // With no photos beside it, the camera tile is drawn in a row with two blanks, which makes
      // up the three tiles of a full row.
      if (grid.entries.length > 1) return cameraTile;
      return (
        <View style={styles.strip}>
          {cameraTile}
          <View style={styles.tile} />
          <View style={styles.tile} />
        </View>
      );
    }
    return (
      <Pressable
        style={styles.tile}
        onPress={() => callb({ image: item.node.image })}
        accessibilityRole="imagebutton"
        accessibilityLabel="Зураг"
      >
        <Image source={{ uri: item.node.image.uri }} style={styles.thumb} contentFit="cover" />
      </Pressable>
    );
  };

  return (
    <FlatList
      style={styles.grid}
      data={grid.entries}
      numColumns={COLUMNS}
      keyExtractor={(item, index) =>
        item === CAMERA_TILE ? 'camera' : `${item.node.image.uri}:${index}`
      }
      renderItem={renderItem}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list may report its end again while a page is still being read; readPage drops that
        // call.
        if (wantsMore(grid)) void readPage(grid.toTime);
      }}
      testID="image-panel"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 4 },
  strip: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1 / COLUMNS, height: 100, margin: 2, borderRadius: 5, overflow: 'hidden' },
  camera: {
    backgroundColor: colors.chatCameraTile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: '100%', height: '100%' },
});
