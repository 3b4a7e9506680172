import { useMemo, type ComponentProps } from 'react';
import { Searchbar, ThemeProvider, useTheme } from 'react-native-paper';

/**
 * The control kit's search field over a grey ground. Its icon buttons take the kit's surface
 * colour as their own, which no property reaches, so they are drawn under a theme whose surface
 * is clear.
 */
export function SearchField(props: ComponentProps<typeof Searchbar>) {
  const theme = useTheme();
  const clear = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, surface: 'transparent' } }),
    [theme],
  );
  return (
    <ThemeProvider theme={clear}>
      <Searchbar {...props} />
    </ThemeProvider>
  );
}
