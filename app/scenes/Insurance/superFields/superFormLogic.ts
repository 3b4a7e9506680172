import { isRecord } from '@/core/helpers/values';

import { controlTypeOf } from '../insuranceConstants';
import { findObject } from '../insuranceFinders';

/** A field of the insurer's questionnaire. */
export type FieldEntry = {
  insTypeAddField?: {
    id?: unknown;
    dataType?: unknown;
    fieldName?: unknown;
    values?: unknown;
    parentFieldId?: unknown;
    parentFieldValue?: unknown;
  };
  selectDatas?: unknown;
  multiSelectDatas?: unknown;
};

/** A page of the questionnaire; one tied to a parent answer opens only on one of its values. */
export type FieldGroup = {
  addFields?: FieldEntry[] | null;
  parentFieldId?: unknown;
  parentFieldValues?: unknown;
};

/** One page's answers by field name. */
export type PageAnswers = Record<string, unknown>;
/** Every page's answers by page number. */
export type FormAnswers = Record<string, PageAnswers>;

export const PLATE_TEMPLATE = ' '.repeat(7);
export const REGISTER_TEMPLATE = ' '.repeat(10);

const definitionOf = (field: FieldEntry | undefined) =>
  isRecord(field?.insTypeAddField) ? field.insTypeAddField : {};

/** The field's type without the blanks some types are sent with. */
export const dataTypeOf = (field: FieldEntry | undefined): string =>
  controlTypeOf(definitionOf(field).dataType);

/** The field's name in the page's form: its identifier as text. */
export const fieldNameOf = (field: FieldEntry | undefined) => String(definitionOf(field).id ?? '');

export const groupsOf = (productDetail: unknown): FieldGroup[] => {
  const groups = isRecord(productDetail) ? productDetail.addFieldGroups : undefined;
  return Array.isArray(groups) ? groups.filter(isRecord) : [];
};

export const fieldsOf = (group: FieldGroup | undefined): FieldEntry[] =>
  Array.isArray(group?.addFields) ? group.addFields.filter(isRecord) : [];

const pageOf = (answers: FormAnswers, page: number): PageAnswers =>
  isRecord(answers[String(page)]) ? (answers[String(page)] as PageAnswers) : {};

/**
 * The answers a page starts from: view items show their fixed content; every other field its
 * stored answer, and a plate or register number its blank template until one is stored.
 */
export function seedPage(group: FieldGroup | undefined, stored: PageAnswers): PageAnswers {
  const seeded: PageAnswers = {};
  for (const field of fieldsOf(group)) {
    const name = fieldNameOf(field);
    const type = dataTypeOf(field);
    const answer = stored[name];
    if (type === 'VIEW_TEXT' || type === 'VIEW_TITLE') {
      seeded[name] = definitionOf(field).values ?? '';
    } else if (type === 'PERSON_REGISTER') {
      seeded[name] = answer ?? REGISTER_TEMPLATE;
    } else if (type === 'CAR_NUMBER') {
      seeded[name] = answer ?? PLATE_TEMPLATE;
    } else {
      seeded[name] = answer ?? '';
    }
  }
  return seeded;
}

/**
 * Whether a field tied to a parent answer shows: some page of the history stored an answer of
 * that parent whose text is exactly the one the field asks for.
 */
export function isFieldShown(
  field: FieldEntry,
  answers: FormAnswers,
  pageHistory: readonly number[],
): boolean {
  const { parentFieldId, parentFieldValue } = definitionOf(field);
  if (parentFieldId === undefined || parentFieldId === null) return true;
  return pageHistory.some((page) => {
    const answer = pageOf(answers, page)[String(parentFieldId)];
    return isRecord(answer) && answer.value === parentFieldValue;
  });
}

/** A page's answers as stored: empty and missing answers left out. */
export function answeredOnly(answers: PageAnswers): PageAnswers {
  return Object.fromEntries(
    Object.entries(answers).filter(([, answer]) => answer !== undefined && answer !== ''),
  );
}

/** The stored answers with the current page's replaced by those just submitted. */
export const joinAnswers = (answers: FormAnswers, current: FormAnswers): FormAnswers => ({
  ...answers,
  ...current,
});

const normalised = (text: string) => text.trim().toUpperCase();

const pagesInOrder = (answers: FormAnswers) =>
  Object.keys(answers)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => answers[key]);

/** Whether a stored text answer of the group's parent field is one of the group's values. */
function groupOpens(group: FieldGroup, answers: FormAnswers): boolean {
  if (group.parentFieldId === undefined || group.parentFieldId === null) return true;
  if (!Array.isArray(group.parentFieldValues)) return false;
  const wanted = group.parentFieldValues
    .filter((value): value is string => typeof value === 'string')
    .map(normalised);
  return pagesInOrder(answers).some(
    (page) =>
      isRecord(page) &&
      Object.values(page).some(
        (answer) =>
          isRecord(answer) &&
          answer.addFieldId === group.parentFieldId &&
          typeof answer.value === 'string' &&
          wanted.includes(normalised(answer.value)),
      ),
  );
}

/** The first later page that opens on the answers given, or null when none is left. */
export function findNextGroup(
  groups: readonly FieldGroup[],
  currentPage: number,
  answers: FormAnswers,
): number | null {
  for (let page = currentPage + 1; page < groups.length; page += 1) {
    if (groupOpens(groups[page] as FieldGroup, answers)) return page;
  }
  return null;
}

/**
 * The answers of the pages gone through as the contract's added fields: answer records as they
 * stand, a checkbox's text as its record; empty answers and view items give nothing.
 */
export function addedFields(
  groups: readonly FieldGroup[],
  answers: FormAnswers,
  pageHistory: readonly number[],
): Record<string, unknown>[] {
  const fields: Record<string, unknown>[] = [];
  for (const page of new Set(pageHistory)) {
    const stored = pageOf(answers, page);
    for (const field of fieldsOf(groups[page])) {
      const answer = stored[fieldNameOf(field)];
      if (answer === undefined || answer === '') continue;
      // A captured file names its field by the field's name: the contract takes the identifier.
      if (isRecord(answer)) fields.push({ ...answer, addFieldId: definitionOf(field).id });
      else if (dataTypeOf(field) === 'CHECKBOX') {
        fields.push({ addFieldId: definitionOf(field).id, chackboxValue: [answer] });
      }
    }
  }
  return fields;
}

/** The progress line of a page: "n-р алхам", the bar's value of 4 and the percentage shown. */
export function progressOf(currentPage: number, pageCount: number) {
  const value = pageCount > 0 ? (currentPage / pageCount) * 4 : 0;
  return {
    title: `${currentPage + 1}-р алхам`,
    value,
    // Whole numbers first, so no rounding of the fraction pulls a percentage below its value.
    percent: `${pageCount > 0 ? Math.floor((currentPage * 100) / pageCount) : 0}%`,
  };
}

/** A control's answer: the record `findObject` makes, or a text answer of its own. */
export function answerOf(field: FieldEntry, input: unknown): Record<string, unknown> {
  return findObject(field, input) ?? { addFieldId: definitionOf(field).id, value: input };
}

/** The text a control shows: the answer itself when it is text, else its record's `value`. */
export const answerText = (answer: unknown): string => {
  if (typeof answer === 'string') return answer;
  return isRecord(answer) && typeof answer.value === 'string' ? answer.value : '';
};
