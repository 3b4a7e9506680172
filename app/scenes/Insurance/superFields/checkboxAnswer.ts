/** The choices a checkbox answer holds: its text split at " ;", ";" or a line break. */
export const checkedParts = (answer: unknown): string[] =>
  typeof answer === 'string' ? answer.split(/ ;|;|\r\n/).filter((part) => part !== '') : [];

/** Whether a choice is ticked: its trimmed text is one of the answer's parts. */
export const isChecked = (answer: unknown, choice: string) =>
  checkedParts(answer).includes(choice.trim());

/** The answer after a press on a choice: removed when ticked, else added at the end. */
export function toggledAnswer(answer: unknown, choice: string): string {
  const parts = checkedParts(answer);
  const trimmed = choice.trim();
  const next = parts.includes(trimmed)
    ? parts.filter((part) => part !== trimmed)
    : [...parts, choice];
  return next.join(';');
}
