import { useCallback } from 'react';

import { openPdfFile } from '@/components/pdf';
import { colors } from '@/core/colors';
import { solidToast, toast } from '@/core/toast';
import { downloadFileName, saveDocument } from '@/platform/documents/documentDownload';

import { contractHost } from './contractFiles';

export const SAVE_FAILED_TEXT = 'Уучлаарай гэрээ хадгалж чадсангүй!';
const SAVE_FAILED_TOAST_MS = 2000;

/**
 * Saves a contract in the app's own storage and opens it in the phone's viewer; a contract saved
 * before for the same customer is opened without downloading again, whatever its address now.
 */
export function useStockContract(owner: string) {
  const downLoadHistory = useCallback(
    async (address: string, base: string) => {
      const saved = await saveDocument({
        address,
        fileName: downloadFileName(base, owner),
        host: contractHost(),
      });
      if (!saved) {
        toast.show(SAVE_FAILED_TEXT, solidToast(colors.error, SAVE_FAILED_TOAST_MS));
        return;
      }
      if (!saved.opened) await openPdfFile(saved.path).catch(() => undefined);
    },
    [owner],
  );
  // The app's own storage asks for no permission: saving is the download itself.
  return { savePdfFile: downLoadHistory, downLoadHistory };
}
