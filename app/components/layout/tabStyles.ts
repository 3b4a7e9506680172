import { StyleSheet } from 'react-native';

import { colors } from '@/core/colors';

/** The white panels the tab screens lay their sections in. */
export const tabStyles = StyleSheet.create({
  whiteWrapper: {
    backgroundColor: colors.black0,
    paddingHorizontal: 32,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  // The next panel overlaps this one's last 25, so its rounded corners lie on it.
  isTopWrapper: { paddingBottom: 25, marginBottom: -25 },
});
