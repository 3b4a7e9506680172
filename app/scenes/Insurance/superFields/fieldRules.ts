import { rules, type RuleRecord } from '@/components/form';
import { isRecord } from '@/core/helpers/values';

type Check = (value: unknown) => true | string;

/**
 * Whether a field holds an answer: a text that is not empty, or a record; a record's own text is
 * trimmed, so a record of an emptied field counts as missing.
 */
export function hasAnswer(answer: unknown): boolean {
  if (answer === undefined || answer === null || answer === '') return false;
  if (isRecord(answer) && 'value' in answer) {
    const { value } = answer;
    if (typeof value === 'string') return value.trim() !== '';
    return value !== undefined && value !== null;
  }
  return true;
}

const textOf = (answer: unknown) => {
  if (typeof answer === 'string') return answer;
  return isRecord(answer) && typeof answer.value === 'string' ? answer.value : '';
};

const messageOf = (rule: unknown): string | undefined => {
  if (typeof rule === 'string') return rule;
  if (isRecord(rule) && rule.value !== false && typeof rule.message === 'string') {
    return rule.message;
  }
  return undefined;
};

const limitOf = (rule: unknown) =>
  isRecord(rule) && typeof rule.value === 'number' ? rule.value : undefined;

const tableEntry = (dataType: string): RuleRecord | undefined =>
  Object.prototype.hasOwnProperty.call(rules, dataType)
    ? (rules as Record<string, RuleRecord>)[dataType]
    : undefined;

/**
 * The checks of a questionnaire field, by its trimmed type: presence first, then the length
 * and form checks of the shared table, all on the answer's text, the first failing one speaking.
 */
export function rulesFor(dataType: string): { validate?: Record<string, Check> } {
  const entry = tableEntry(dataType);
  if (!entry) return {};
  const checks: Record<string, Check> = {};
  const required = messageOf(entry.required);
  if (required) checks.present = (answer) => hasAnswer(answer) || required;
  const min = limitOf(entry.minLength);
  const minMessage = messageOf(entry.minLength);
  if (min !== undefined && minMessage) {
    checks.minLength = (answer) => textOf(answer).length >= min || minMessage;
  }
  const max = limitOf(entry.maxLength);
  const maxMessage = messageOf(entry.maxLength);
  if (max !== undefined && maxMessage) {
    checks.maxLength = (answer) => textOf(answer).length <= max || maxMessage;
  }
  const { validate } = entry;
  if (typeof validate === 'function') checks.form = validate as Check;
  else if (isRecord(validate)) Object.assign(checks, validate as Record<string, Check>);
  return Object.keys(checks).length > 0 ? { validate: checks } : {};
}
