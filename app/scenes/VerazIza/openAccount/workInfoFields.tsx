/*
 * Holds the work part of a customer form as data and draws it from that data. WorkInfoFields walks
 * the field list in order, picks the select or text input by kind, and looks up the check under
 * the same field name. A new field therefore needs an entry in the form type, the defaults, the
 * rules and the field list, and a select field also one in WORK_SELECT_NAMES.
 */
import type { Control, Path } from 'react-hook-form';

import { choiceRule, CYRILLIC_PATTERN, CYRILLIC_TEXT, textRule } from './registrationRules';
import { EMPTY_CHOICE, type SelectValue, type useRegistration } from './useRegistration';

/** The customer's education, work and income, asked at opening and changed later. */
export type WorkInfoForm = {
  referenceEducationId: SelectValue;
  organizationTypeId: SelectValue;
  organizationDirectionId: SelectValue;
  organizationName: string;
  positionName: string;
  referenceIncomeAmountId: SelectValue;
};

/**
 * Kept as a literal tuple so that WorkSelectName follows from it. A form has to include these
 * names in the selectNames it gives to useRegistration, or pickChoice turns the picker's answer
 * away and the field stays empty.
 */
export const WORK_SELECT_NAMES = [
  'referenceEducationId',
  'organizationTypeId',
  'organizationDirectionId',
  'referenceIncomeAmountId',
] as const;

export type WorkSelectName = (typeof WORK_SELECT_NAMES)[number];

/**
 * Every default fails its rule, so an untouched form cannot pass validation.
 */
export const WORK_DEFAULTS: WorkInfoForm = {
  referenceEducationId: EMPTY_CHOICE,
  organizationTypeId: EMPTY_CHOICE,
  organizationDirectionId: EMPTY_CHOICE,
  organizationName: '',
  positionName: '',
  referenceIncomeAmountId: EMPTY_CHOICE,
};

/**
 * For example, '' gives the required message, 'Manager' gives CYRILLIC_TEXT and 'Нягтлан' gives
 * true.
 */
export const cyrillicRule = (required: string) =>
  textRule(required, [CYRILLIC_PATTERN, CYRILLIC_TEXT]);

/** Each field's check, first failing rule's message first. */
export const WORK_RULES = {
  referenceEducationId: choiceRule('Боловсролоо сонгоно уу.'),
  organizationTypeId: choiceRule('Байгууллагын төрөлөө сонгоно уу.'),
  organizationDirectionId: choiceRule('Үйл ажиллагааны чиглэлээ сонгоно уу.'),
  organizationName: cyrillicRule('Албан байгууллагын нэрээ оруулна уу.'),
  positionName: cyrillicRule('Албан тушаалаа оруулна уу.'),
  referenceIncomeAmountId: choiceRule('Орлогын хэмжээгээ сонгоно уу.'),
} as const;

/**
 * Checking kind narrows the name as well: only a select name can reach options(), and only a text
 * field has a placeholder.
 */
type WorkField =
  | { kind: 'select'; name: WorkSelectName; label: string }
  | { kind: 'text'; name: 'organizationName' | 'positionName'; label: string; placeholder: string };

/** The fields in the order they are asked. */
const WORK_FIELDS: readonly WorkField[] = [
  { kind: 'select', name: 'referenceEducationId', label: 'Боловсрол' },
  { kind: 'select', name: 'organizationTypeId', label: 'Байгууллагын төрөл' },
  { kind: 'select', name: 'organizationDirectionId', label: 'Үйл ажиллагааны чиглэл' },
  {
    kind: 'text',
    name: 'organizationName',
    label: 'Албан байгууллагын нэр',
    placeholder: 'Байгууллагын нэр',
  },
  { kind: 'text', name: 'positionName', label: 'Албан тушаал', placeholder: 'Албан тушаал' },
  { kind: 'select', name: 'referenceIncomeAmountId', label: 'Орлогын хэмжээ' },
];

/**
 * Both inputs should come from the useRegistration call of the same form as control, since a
 * picked option is written with the setValue given to that call.
 */
type Fields<Form extends WorkInfoForm> = Pick<
  ReturnType<typeof useRegistration<Form>>,
  'RenderTextInput' | 'RenderSelectInput'
>;

/** The six work fields of a form that holds them, drawn with that form's own inputs. */
export function WorkInfoFields<Form extends WorkInfoForm>({
  control,
  RenderTextInput,
  RenderSelectInput,
  options,
}: Fields<Form> & {
  control: Control<Form>;
  options: (name: WorkSelectName) => readonly Record<string, unknown>[];
}) {
  // The casts to Path<Form> are needed because TypeScript cannot prove for a generic Form that
  // these literal names are its paths; the WorkInfoForm bound ensures the keys exist.
  return (
    <>
      {WORK_FIELDS.map((field) =>
        field.kind === 'select' ? (
          <RenderSelectInput
            key={field.name}
            name={field.name as Path<Form>}
            control={control}
            label={field.label}
            selectData={options(field.name)}
            rules={WORK_RULES[field.name]}
          />
        ) : (
          <RenderTextInput
            key={field.name}
            name={field.name as Path<Form>}
            control={control}
            label={field.label}
            placeholder={field.placeholder}
            rules={WORK_RULES[field.name]}
            returnKeyType="done"
          />
        ),
      )}
    </>
  );
}
