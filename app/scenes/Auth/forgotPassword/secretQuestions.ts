/** A secret question of the account as the forgotten-password answer lists it. */
export type SecretQuestion = { ID: unknown; QMN: string };

const isQuestion = (item: unknown): item is SecretQuestion =>
  typeof item === 'object' &&
  item !== null &&
  'ID' in item &&
  typeof (item as { QMN?: unknown }).QMN === 'string';

/** One of the questions, each as likely as the others; none for a missing or empty list. */
export function pickQuestion(
  questions: unknown,
  random: () => number = Math.random,
): SecretQuestion | null {
  const list = Array.isArray(questions) ? questions.filter(isQuestion) : [];
  if (list.length === 0) return null;
  return list[Math.floor(random() * list.length)] ?? null;
}
