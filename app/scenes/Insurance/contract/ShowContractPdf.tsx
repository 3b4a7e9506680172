/*
 * Draws one contract document as a block: a title line with a bordered download button, and below
 * it a framed viewer for the base64 PDF. The component keeps no state of its own; the document
 * text comes in through props and a press goes straight out through onDownload, so saving is left
 * to the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { BaseTouchableRipple } from '@/components/layout';
import { PdfViewer } from '@/components/pdf';
import { B2Title, T3Title } from '@/components/typography';
import { colors } from '@/core/colors';

export type ShowContractPdfProps = {
  title: string;
  fileData: string;
  contractNumber: string;
  /**
   * Keeps the test ids of several documents apart on one screen: "geree" gives contract-pdf-geree
   * and contract-pdf-download-geree.
   */
  suffix: string;
  onDownload: () => void;
};

/** One contract document: its title with "Татах", and the document itself. */
export function ShowContractPdf({ title, fileData, suffix, onDownload }: ShowContractPdfProps) {
  // Read through the hook so the viewer resizes when the window turns or changes. A 400 by 800
  // window gives a viewer 336 wide (400 - 64) and 440 high (800 * 0.55).
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.block} testID={`contract-pdf-${suffix}`}>
      <View style={styles.titleLine}>
        <T3Title color={colors.black70}>{title}</T3Title>
        <BaseTouchableRipple
          onPress={onDownload}
          style={styles.download}
          accessibilityRole="button"
          testID={`contract-pdf-download-${suffix}`}
        >
          <View style={styles.downloadInner}>
            <AppIcon name="ic24-download" size={20} color={colors.black70} />
            <B2Title color={colors.black70}>Татах</B2Title>
          </View>
        </BaseTouchableRipple>
      </View>
      <View style={[styles.viewer, { width: width - 64, height: height * 0.55 }]}>
        <PdfViewer source={{ kind: 'base64', data: fileData }} style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  download: { borderWidth: 1, borderColor: colors.black25, borderRadius: 8 },
  downloadInner: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 6 },
  viewer: { alignSelf: 'center', backgroundColor: colors.black0, overflow: 'hidden' },
  fill: { flex: 1 },
});
