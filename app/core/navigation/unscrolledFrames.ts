/** On the phone a clipping view is never a scroll container: nothing to watch. */
export function keepClipFramesUnscrolled(): () => void {
  return () => undefined;
}
