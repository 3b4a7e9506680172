/*
 * Loads the sticker packs once on mount and shows them as a row of tabs over a grid of the open
 * pack's stickers. The loaded packs, the index of the open one and its stickers are kept as three
 * states, and a tab press changes the last two together. A sticker press hands callb the open
 * pack's id with the sticker's own address.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/colors';

import { getStickerHeadersAction } from '../../api/chatActions';
import { serverPictureSource } from '../../kit/chatPictures';

import { FIRST_SHOWN_PACK, packsOfReport, type Sticker, type StickerPack } from './stickerPacks';

/** A picked sticker: its pack's id and its own address. */
export type PickedSticker = { id: unknown; url: string };

export type BottomViewStickerProps = {
  height: number;
  callb: (sticker: PickedSticker) => void;
};

/**
 * Also sets the cell width, as 1 / COLUMNS of the row.
 */
const COLUMNS = 5;

/** The sticker packs as tabs over the chosen pack's stickers; a tap sends one. */
export function BottomViewSticker({ callb }: BottomViewStickerProps) {
  const [packs, setPacks] = useState<StickerPack[]>([]);
  // A position in packs, not a pack's id. It has a value before any pack is loaded, so
  // packs[selected] can be undefined.
  const [selected, setSelected] = useState(FIRST_SHOWN_PACK);
  // Has to change together with selected; otherwise the grid would show one pack while a tap sends
  // the id of another.
  const [shown, setShown] = useState<Sticker[]>([]);

  useEffect(() => {
    let open = true;
    void getStickerHeadersAction((report) => {
      const loaded = packsOfReport(report);
      // A report that yields no packs leaves the tabs and the grid empty, without a message. A
      // report that arrives after unmount is ignored.
      if (!open || !loaded) return;
      setPacks(loaded);
      // selected still has its first value here, since there are no tabs to press before the packs
      // arrive. If the list is too short for that index, the grid stays empty until a tab is
      // pressed.
      setShown(loaded[FIRST_SHOWN_PACK]?.stickers ?? []);
    });
    return () => {
      open = false;
    };
  }, []);

  const choosePack = (index: number) => {
    setSelected(index);
    setShown(packs[index]?.stickers ?? []);
  };

  // Each tab is pictured by its pack's first sticker; for an empty pack the picture source is made
  // from undefined. Tabs are keyed by _id, while callb receives the pack's id field.
  return (
    <View style={styles.fill} testID="sticker-panel">
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {packs.map((pack, index) => (
            <Pressable
              key={String(pack._id)}
              onPress={() => choosePack(index)}
              style={[styles.tab, index === selected ? styles.tabChosen : null]}
              accessibilityRole="tab"
              accessibilityLabel={`Стикер ${index + 1}`}
              aria-selected={index === selected}
              testID={`sticker-pack-${index}`}
            >
              <Image
                source={serverPictureSource(pack.stickers[0]?.url)}
                style={styles.tabPicture}
                contentFit="contain"
                cachePolicy="memory-disk"
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.divider} />
      <FlatList
        data={shown}
        numColumns={COLUMNS}
        keyExtractor={(sticker) => String(sticker._id)}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => callb({ id: packs[selected]?.id, url: item.url })}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel="Стикер"
            testID={`sticker-${index}`}
          >
            <Image
              source={serverPictureSource(item.url)}
              style={styles.sticker}
              contentFit="contain"
              cachePolicy="memory-disk"
            />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tab: { marginHorizontal: 10, padding: 2, borderRadius: 4 },
  tabChosen: { backgroundColor: colors.chatStickerTab },
  tabPicture: { width: 30, height: 30 },
  divider: { height: 1, backgroundColor: colors.chatStickerTab, marginVertical: 2 },
  cell: { flex: 1 / COLUMNS, alignItems: 'center', margin: 1 },
  sticker: { width: 80, height: 80 },
});
