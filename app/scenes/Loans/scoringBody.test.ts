/*
 * Checks the request built from the gathered answers, first its keys and their order, then the
 * converted values. Both tests of the result read the same body, made from a business applicant's
 * answers.
 */
import { scoringBody } from './scoringBody';
import { EMPTY_PERSONAL } from './scoring/scoringForms';

describe('the scoring request', () => {
  const personal = {
    ...EMPTY_PERSONAL,
    city: 1,
    district: 11,
    members: '',
    usingPhoneTime: '2.5',
    haveCar: true,
  };

  it("sends the answers under the lender's keys, in its order", () => {
    const body = scoringBody({
      tarvo: { customerId: 'C-1' },
      personal,
      work: {
        workStation: 3,
        totalWorkedBusiness: '4',
        businessCount: '2',
        currentMonthlyPayment: '150000',
      },
    });
    // Comparing arrays makes the order count. Unanswered fields such as industry still appear,
    // since the body always writes its keys.
    expect(Object.keys(body)).toEqual([
      'customerId',
      'location',
      'subLocation',
      'familyMembers',
      'marriageStatus',
      'education',
      'profession',
      'homeType',
      'homeOwnership',
      'vehicleOwnershipStatus',
      'jobType',
      'industry',
      'phoneUsage',
      'organizationCount',
      'serviceYear',
      'currentMonthlyPayment',
      'businessExperience',
      'businessCount',
    ]);
    // The empty members text becomes 0, whereas the employed fields, absent from work, become
    // null. The texts '2.5' and '150000' arrive as numbers.
    expect(body).toMatchObject({
      customerId: 'C-1',
      location: 1,
      subLocation: 11,
      familyMembers: 0,
      phoneUsage: 2.5,
      vehicleOwnershipStatus: true,
      jobType: 3,
      businessExperience: 4,
      businessCount: 2,
      currentMonthlyPayment: 150000,
      organizationCount: null,
      serviceYear: null,
    });
  });
});
