import type { ScoringAnswers } from './loanRecords';

/** An answer as a number: an empty text is 0; a missing answer or one that is no number, null. */
export function answerNumber(value: unknown): number | null {
  if (value === '') return 0;
  if (value === undefined || value === null || typeof value === 'boolean') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The body of the scoring request, in the order the lender reads it. */
export function scoringBody({ tarvo, personal, work }: ScoringAnswers) {
  return {
    customerId: tarvo?.customerId,
    location: personal?.city,
    subLocation: personal?.district,
    familyMembers: answerNumber(personal?.members),
    marriageStatus: personal?.rel,
    education: personal?.degree,
    profession: personal?.profession,
    homeType: personal?.home,
    homeOwnership: personal?.ownerShip,
    vehicleOwnershipStatus: personal?.haveCar,
    jobType: work?.workStation,
    industry: work?.businessBranch,
    phoneUsage: answerNumber(personal?.usingPhoneTime),
    organizationCount: answerNumber(work?.totalWorkedOrg),
    serviceYear: answerNumber(work?.totalYearServedInState),
    currentMonthlyPayment: answerNumber(work?.currentMonthlyPayment),
    businessExperience: answerNumber(work?.totalWorkedBusiness),
    businessCount: answerNumber(work?.businessCount),
  };
}
