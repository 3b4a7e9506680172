/* eslint-disable @typescript-eslint/no-require-imports -- the table is loaded after its modules are doubled */
import type { NotificationComponent } from './modalComponents';
import { expectedComponentOfType } from './modalTable.fixture';

// Each module exports one component named as its file.
const componentModules = [
  '@/scenes/Insurance/modals/CompensationImagePickerModal',
  '@/scenes/Insurance/modals/InsuranceAskForRegistration',
  '@/scenes/Insurance/modals/InsuranceHelp',
  '@/scenes/Insurance/modals/InsuranceTerm',
  '@/scenes/Kovra/modals/KovraReminder',
  '@/scenes/Loans/modals/CreditScoringStatus',
  '@/scenes/Loans/modals/EnterEBankCredentials',
  '@/scenes/Loyalty/modals/LoyaltyEnroll',
  '@/scenes/MiniApp/modals/MerchantAppAuth',
  '@/scenes/MiniApp/modals/MiniAppAuth',
  '@/scenes/MiniApp/modals/MiniAppEnroll',
  '@/scenes/Cards/modals/MyQr',
  '@/scenes/Settings/modals/ProfilePhoto',
  '@/scenes/Settings/modals/RegisterChar',
  '@/scenes/Settings/modals/RemindAccountVerification',
  '@/scenes/Transfer/modals/OnlyForMe',
  '@/scenes/Transfer/modals/RecurrentDate',
  '@/scenes/Transfer/modals/StatusModal',
  '@/scenes/VerazIza/modals/EnrollVeraziza',
  '@/scenes/VerazIza/modals/StockCancelOrder',
  '@/scenes/VerazIza/modals/StockNotifications',
  '@/scenes/VerazIza/modals/StockOrderFilter',
  '@/scenes/VerazIza/modals/TIFCalendar',
  '@/scenes/Wings/modals/WingsMapView',
  '@/scenes/Wings/modals/WingsSelectDate',
  './confirmation/AskUser',
  './confirmation/ConfirmationModal',
  './GlobalCalendar',
  './information/ClinicLocation',
  './information/ImageShow',
  './information/NewsDetail',
  './information/NotificationModal',
  './information/RiDarModal',
  './information/SurveyModal',
  './information/Terms',
  './select/SelectModal',
  './signature/SignatureModal',
];

// Replaces every listed module with an empty component that carries its file name, so
// './confirmation/AskUser' exports `AskUser` with that same `displayName`. A module missing from
// the list would be loaded for real, along with all it imports.
componentModules.forEach((path) => {
  const name = path.split('/').pop() as string;
  jest.doMock(path, () => ({ [name]: Object.assign(() => null, { displayName: name }) }));
});

/**
 * Must come after the loop: `jest.doMock` is not hoisted and affects only later loads, whereas an
 * import at the top would bring in the real components.
 */
const { modalComponents } = require('./modalComponents') as {
  modalComponents: Record<string, NotificationComponent | undefined>;
};

describe('the component of each notification type', () => {
  // One case for each entry of the fixture. A type absent from the table reads as null, so an
  // expected null asserts that the type has no component.
  it.each(Object.entries(expectedComponentOfType))('%s shows %s', (type, name) => {
    expect(modalComponents[type]?.displayName ?? null).toBe(name);
  });

  // The opposite direction: the cases above walk only the fixture's types and would not notice an
  // extra key in the table. Comparing with an empty array makes a failure list the offending
  // names.
  it('names no type outside the type table', () => {
    expect(
      Object.keys(modalComponents).filter((type) => !(type in expectedComponentOfType)),
    ).toEqual([]);
  });
});
