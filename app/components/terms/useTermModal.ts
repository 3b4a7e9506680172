import { useCallback, useState } from 'react';

/** A terms or hint modal's visibility and whether the terms were accepted. */
export function useTermModal() {
  const [isTermModalVisible, setVisible] = useState(false);
  const [isTermChecked, setChecked] = useState(false);
  return {
    isTermModalVisible,
    openTermModal: useCallback(() => setVisible(true), []),
    closeTermModal: useCallback(() => setVisible(false), []),
    isTermChecked,
    checkTOC: useCallback(() => setChecked(true), []),
    uncheckTOC: useCallback(() => setChecked(false), []),
  };
}
