/** Puts a text on the clipboard; resolves false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // The library loads with the first copy, not with every screen that offers one.
    const Clipboard = await import('expo-clipboard');
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
