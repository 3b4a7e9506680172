import type { SelectOption } from '@/components/form/select/selectOption';

import type { PersonalAnswers, ScoringHistory, ScoringOption, WorkAnswers } from '../loanRecords';

/** A scoring list as select options: its `name` shown, its `id` kept as a number. */
export function optionsOf(list: readonly ScoringOption[] | undefined): SelectOption<number>[] {
  return (list ?? []).map((entry) => ({ name: entry.name, value: Number(entry.id) }));
}

/** Cities or districts as select options. */
export function addressOptionsOf(
  list: readonly { label?: unknown; value?: unknown }[] | undefined,
): SelectOption<number>[] {
  return (list ?? []).map((entry) => ({
    name: String(entry.label ?? ''),
    value: Number(entry.value),
  }));
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** A history answer for a select: the option's number, or empty when it matches none. */
function historyChoice(value: unknown, options: readonly SelectOption<number>[]): number | '' {
  if (isBlank(value)) return '';
  const number = Number(value);
  return options.some((option) => option.value === number) ? number : '';
}

const historyText = (value: unknown) => (isBlank(value) ? '' : String(value));

export const EMPTY_PERSONAL: PersonalAnswers = {
  city: '',
  district: '',
  members: '',
  rel: '',
  home: '',
  ownerShip: '',
  haveCar: false,
  degree: '',
  profession: '',
  usingPhoneTime: '',
};

export type PersonalOptions = Record<
  'city' | 'district' | 'rel' | 'home' | 'ownerShip' | 'degree' | 'profession',
  readonly SelectOption<number>[]
>;

/**
 * The personal form as the history fills it. Each field takes the history's answer once, and
 * only while the user has not touched it; an id matching no option is left out, so its rule
 * still asks for a choice.
 */
export function personalFromHistory(
  history: ScoringHistory,
  options: PersonalOptions,
): Partial<PersonalAnswers> {
  return {
    city: historyChoice(history.location, options.city),
    district: historyChoice(history.subLocation, options.district),
    members: historyText(history.familyMembers),
    rel: historyChoice(history.marriageStatus, options.rel),
    home: historyChoice(history.homeType, options.home),
    ownerShip: historyChoice(history.homeOwnership, options.ownerShip),
    haveCar: history.vehicleOwnershipStatus === true,
    degree: historyChoice(history.education, options.degree),
    profession: historyChoice(history.profession, options.profession),
    usingPhoneTime: historyText(history.phoneUsage),
  };
}

/** The work statuses with fields of their own. */
export const EMPLOYED_STATUSES: readonly number[] = [1, 2];
export const BUSINESS_STATUS = 3;

export type WorkBranch = 'employed' | 'business' | 'none';

export function workBranchOf(workStation: unknown): WorkBranch {
  const status = Number(workStation);
  if (EMPLOYED_STATUSES.includes(status)) return 'employed';
  return status === BUSINESS_STATUS ? 'business' : 'none';
}

const BRANCH_FIELDS: Record<WorkBranch, readonly (keyof WorkAnswers)[]> = {
  employed: [
    'totalYearServedInState',
    'totalWorkedOrg',
    'businessBranch',
    'currentWorkingSector',
    'currentPosition',
    'currentMonthlyPayment',
  ],
  business: ['totalWorkedBusiness', 'businessCount', 'businessBranch', 'currentMonthlyPayment'],
  none: [],
};

export const fieldsOfBranch = (branch: WorkBranch) => BRANCH_FIELDS[branch];

/** The work form's fields the history fills, for the branch shown now. */
export function workFromHistory(
  history: ScoringHistory,
  branch: WorkBranch,
  professions: readonly SelectOption<number>[],
): Partial<WorkAnswers> {
  const all: Partial<WorkAnswers> = {
    totalYearServedInState: historyText(history.serviceYear),
    totalWorkedBusiness: historyText(history.businessExperience),
    totalWorkedOrg: historyText(history.organizationCount),
    businessBranch: historyChoice(history.industry, professions),
    currentMonthlyPayment: historyText(history.currentMonthlyPayment),
    businessCount: historyText(history.businessCount),
  };
  const shown = new Set<keyof WorkAnswers>(fieldsOfBranch(branch));
  return Object.fromEntries(
    Object.entries(all).filter(([key]) => shown.has(key as keyof WorkAnswers)),
  );
}

/** What the work form passes on: the status and its branch's fields, nothing else. */
export function workAnswersOf(values: WorkAnswers): WorkAnswers {
  const picked: WorkAnswers = { workStation: values.workStation };
  for (const field of fieldsOfBranch(workBranchOf(values.workStation))) {
    (picked as Record<string, unknown>)[field] = values[field];
  }
  return picked;
}
