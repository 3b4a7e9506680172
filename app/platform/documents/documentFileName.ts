/**
 * Whether `name` names a file and nothing more: no folder separator, no "." or "..", no
 * control character, and not hidden.
 */
export function isPlainFileName(name: string): boolean {
  if (!name || name.length > 200 || name.startsWith('.')) return false;
  return !/[/\\:\u0000-\u001f\u007f]/.test(name) && !name.includes('%');
}
