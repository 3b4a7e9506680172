/*
 * Shows the customer's contracts as embedded PDF documents with a download action for each.
 * contractBlocks derives title, address and file base name from the customer's record; the viewer
 * loads a block's address, and the download passes the same address to savePdfFile. The parent
 * owns the saving, and a block merely reports which contract was pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { TouchableRipple, windowHeight, windowWidth } from '@/components/layout';
import { PdfViewer } from '@/components/pdf';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';

import { VerazIzaPurpleLayout } from '../layouts/VerazIzaPurpleLayout';
import { useUser } from '../user/useUser';
import { contractBlocks, contractHost, contractOwner, type ContractBlock } from './contractFiles';
import { useStockContract } from './useStockContract';

/** One contract: its title, "Татах", and the document itself. */
export function StockContractPdf({
  block,
  onDownload,
}: {
  /**
   * Its key marks the test ids, its address feeds both the viewer and the download, and its base
   * is handed over when the file is saved.
   */
  block: ContractBlock;
  /**
   * Receives the whole block, so one handler can serve all the contracts.
   */
  onDownload: (block: ContractBlock) => void;
}) {
  return (
    <View testID={`contract-block-${block.key}`}>
      <View style={styles.titleLine}>
        <T3Title color={colors.black85} style={styles.title}>
          {block.title}
        </T3Title>
        <TouchableRipple
          onPress={() => onDownload(block)}
          accessibilityRole="button"
          testID={`contract-download-${block.key}`}
        >
          <View style={styles.download}>
            <AppIcon name="ic24-download" size={20} color={colors.verazIzaPurple} />
            <B2Title color={colors.verazIzaPurple}>Татах</B2Title>
          </View>
        </TouchableRipple>
      </View>
      {/* The size is the box's: a view that fills its parent would have none in a scroll view. */}
      <View style={styles.document}>
        <PdfViewer
          source={{ kind: 'uri', uri: block.address, host: contractHost() }}
          style={styles.fill}
          testID={`contract-pdf-${block.key}`}
        />
      </View>
    </View>
  );
}

/** The customer's two contracts, each shown and ready to be saved. */
export function StockContract() {
  // The same customer record yields the blocks and the owner given to useStockContract, so the
  // documents and the saving stay tied to one customer.
  const { userData } = useUser();
  const info = userData.user.customerInfo;
  const blocks = contractBlocks(info);
  const { savePdfFile } = useStockContract(contractOwner(info));
  // One runner is shared by the contracts, so a press on the second while the first is being saved
  // meets the same guard.
  const [, runOnce] = useSingleFlight();
  // The promise is discarded because onDownload expects no result; nothing here waits for the save
  // or reacts to how it ends.
  const download = (block: ContractBlock) =>
    void runOnce(() => savePdfFile(block.address, block.base));
  // The spacer goes between blocks and not after the last: with two blocks, index 0 gets one and
  // index 1 does not, and the end view closes the list.
  return (
    <VerazIzaPurpleLayout
      title="Үйлчилгээний нөхцөл, гэрээ"
      contentContainerStyle={styles.content}
      testID="veraziza-stock-contract"
    >
      <ScrollView contentContainerStyle={styles.sheet} showsVerticalScrollIndicator={false}>
        {blocks.map((block, index) => (
          <View key={block.key}>
            <StockContractPdf block={block} onDownload={download} />
            {index < blocks.length - 1 ? <View style={styles.between} /> : null}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </VerazIzaPurpleLayout>
  );
}

/**
 * The document's width is the window less the sheet's padding of 32 on both sides, so a window 390
 * wide gives 326. Its height is 55% of the window, 440 out of 800. Changing the sheet's padding
 * means changing the 64 as well.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.black0 },
  sheet: { padding: 32, paddingBottom: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, marginRight: 12 },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.verazIzaPurple,
    borderRadius: 6,
  },
  document: {
    width: windowWidth - 64,
    height: windowHeight * 0.55,
    backgroundColor: colors.black0,
  },
  fill: { flex: 1 },
  between: { height: 32 },
  end: { height: 48 },
});
