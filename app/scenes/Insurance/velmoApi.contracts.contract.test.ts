/**
 * The contract screens' and the driver-liability purchase's requests, against the demo
 * server's own handlers, with the reply fields the screens read.
 * @jest-environment node
 */
import { walletFromDemoServer } from '@/test/demoServerClient';

import { STATUS_NAMES } from '../../../devserver/insurance/contractRecords';

import { CONTRACT_TYPE } from './insuranceConstants';
import { findContractType } from './insuranceFinders';
import type { ServerRecord } from './insuranceRecords';
import { velmoApi } from './velmoApi';

/**
 * The suite starts signed in as this user and returns to them after each test. INS5109 and INS5105
 * are both read as this user, so a test that needs those contracts has to run before any switch to
 * someone else.
 */
const LOAN_PAYER = 'demo-payer-99151001';
/**
 * Saves the new driver-liability contracts, and also serves as the stranger who must not get the
 * loan payer's documents.
 */
const DRIVER_BUYER = 'demo-payer-99151002';
/** Every demo user who holds contracts: each set of the demo's records. */
const CONTRACT_HOLDERS = [
  LOAN_PAYER,
  DRIVER_BUYER,
  'demo-payer-99150001',
  'demo-payer-99152001',
  'demo-payer-99152002',
  'demo-payer-99152003',
  'demo-payer-99151004',
  'demo-payer-99152005',
];

/** The width of a GIF given as Base64 data; 0 when the data is no GIF. */
function gifWidth(data: unknown): number {
  // A value that is not a string decodes as an empty buffer, so the header comparison below fails
  // and the answer is 0 instead of an exception.
  const bytes = Buffer.from(typeof data === 'string' ? data : '', 'base64');
  // A GIF opens with a six-byte signature followed by its width as a little-endian 16-bit number,
  // hence the read at offset 6. Only the 89a signature counts, so a GIF87a file also gives 0. Data
  // cut off right after the signature would make the read throw.
  return bytes.subarray(0, 6).toString('latin1') === 'GIF89a' ? bytes.readUInt16LE(6) : 0;
}

/**
 * One demo session is shared by the whole file. Tests change its signed-in user, so the hook after
 * each test puts the loan payer back, and the session is restored once at the end.
 */
const demo = walletFromDemoServer(LOAN_PAYER);
afterAll(() => demo.restore());
afterEach(() => demo.signInAs(LOAN_PAYER));

/**
 * Unwraps the reply with a cast alone: nothing is checked at run time. A reply without a result
 * gives undefined, which the expectations that follow must catch.
 */
const resultOf = <Result>(answer: unknown) => (answer as { result: Result }).result;

describe('the contract requests against the demo server', () => {
  it('lists contracts with what a card shows', async () => {
    const list = resultOf<ServerRecord[]>(await velmoApi.getCustomerContractList());
    // The last entry of the sent requests belongs to the latest call, so the path has to be read
    // before another request goes out.
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/get_contract?haveBase64Data=false');
    const statuses = list.map((item) => (item.insContract as ServerRecord).status);
    // Only these four statuses must occur, in whatever order and among others. It also proves the
    // list is not empty, without which the loop below would pass with nothing tested.
    expect(statuses).toEqual(
      expect.arrayContaining(['REQUEST', 'CALCULATED', 'PAID_CONFIRMED', 'PAID_PARTIALLY']),
    );
    for (const item of list) {
      expect(item).toMatchObject({
        insContract: {
          id: expect.any(String),
          status: expect.any(String),
          prodeCode: expect.stringMatching(/^\d{4}$/),
          creationTime: expect.any(String),
        },
        insTypeName: expect.any(String),
        insCompanyName: expect.any(String),
        insCompanySmallLogoFileURL: expect.stringMatching(/^data:image\//),
        statusName: expect.any(String),
      });
      // One matching field per contract is enough. The comparison is exact for that entry, so a
      // field carrying further defined members would not count as the match.
      expect(item.insContractAddFields).toContainEqual({
        insContractAddField: { keyValue: expect.any(String), value: expect.any(String) },
      });
    }
  });

  it('answers a detail with its timeline, loan settings and both documents', async () => {
    const detail = resultOf<ServerRecord>(await velmoApi.getInsContractFull('INS5109'));
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/get_contract_detail?id=INS5109');
    // Extra members are allowed here, but arrays must agree in length: the empty claimRequests
    // means this contract has no claim at all. The logo must be bare Base64, since a "data:"
    // prefix contains characters the pattern refuses.
    expect(detail).toMatchObject({
      insContract: {
        id: 'INS5109',
        status: 'PAID_CONFIRMED',
        prodeCode: '0201',
        totalFee: expect.any(Number),
        paidAmount: expect.any(Number),
        contractNumber: expect.any(String),
        startdate: expect.any(String),
        enddate: expect.any(String),
        contractFileName: expect.any(String),
        warrantyFileName: expect.any(String),
      },
      insTypeName: expect.any(String),
      insCompanyName: expect.any(String),
      insCompanySmallLogoFileData: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
      allowCancelRequest: true,
      claimRequests: [],
    });
    // One step with a date is enough. expect.anything() turns down null and undefined, while other
    // steps in the timeline may still lack a date.
    expect(detail.insContractStatuses).toContainEqual({
      status: expect.any(String),
      isActive: expect.any(Boolean),
      statusName: expect.any(String),
      statusDate: expect.anything(),
    });
    // The names for the download come from the detail itself, so the test covers the same chain a
    // screen follows: detail first, then each file by the name it gave.
    const core = detail.insContract as { contractFileName: string; warrantyFileName: string };
    for (const fileName of [core.contractFileName, core.warrantyFileName]) {
      const file = resultOf<{ fileData: string }>(await velmoApi.getContractFile(fileName));
      // Latin-1 maps every byte to one character, so the binary rest of the document cannot
      // disturb the check of the header at its start.
      expect(Buffer.from(file.fileData, 'base64').toString('latin1')).toMatch(/^%PDF-/);
    }
  });

  it('gives a loan product its loan terms page, and no one else’s documents', async () => {
    const detail = resultOf<ServerRecord>(await velmoApi.getInsContractFull('INS5105'));
    // The risk list must hold exactly one entry, because an array inside toMatchObject is compared
    // with its length.
    expect((detail.insProduct as { product: ServerRecord }).product).toMatchObject({
      allowLoanPayment: true,
      linkTermsOfLoan: expect.stringMatching(/\/pages\/insurance-loan-terms$/),
      insContractRisks: [{ riskName: expect.any(String), description: expect.any(String) }],
    });
    // The file asked for next belongs to the loan payer's INS5109. For another user the server
    // answers that the file was not found, so the reply does not reveal that it exists.
    demo.signInAs(DRIVER_BUYER);
    await expect(velmoApi.getContractFile('contract-INS5109.pdf')).rejects.toMatchObject({
      code: 0,
      details: [{ issue: 'Файл олдсонгүй.' }],
    });
  });

  it('lists the organisations by name and register number', async () => {
    const organisations = resultOf<ServerRecord[]>(await velmoApi.getOrgRegNumber());
    expect(demo.sent.at(-1)?.path).toBe('/wallet/insure/get_organizations');
    expect(organisations.length).toBeGreaterThan(2);
    for (const organisation of organisations) {
      // toEqual keeps the entry to these two members: any further defined one would fail the test.
      expect(organisation).toEqual({
        name: expect.any(String),
        registerNumber: expect.any(String),
      });
    }
  });

  it('saves a driver-liability contract unpriced and unsigned, with its drivers', async () => {
    demo.signInAs(DRIVER_BUYER);
    const types = resultOf<{ prodCode: string; insCompanies: { insProducts: ServerRecord[] }[] }[]>(
      await velmoApi.getProducts(),
    );
    // Products hang under insurers, which hang under types, so the package is reached in three
    // steps. The optional chaining lets a missing type through as undefined, and the save then
    // goes out without a product id.
    const pack = types.find((type) => type.prodCode === '0901')?.insCompanies[0]?.insProducts[0];
    // The body carries neither a signature nor a valuation, yet this product's save is expected to
    // succeed.
    const saved = resultOf<ServerRecord>(
      await velmoApi.saveContract({
        isPreRequest: false,
        isFirst: true,
        isOwner: true,
        insContractPartners: [
          {
            firstname: 'Сүх',
            lastname: 'Дорж',
            registerNumber: 'ТА87654321',
            driverTurshlaga: 4,
            driverLicenseNo: '7654321',
            phone: '99112233',
          },
        ],
        isHaveTransaction: false,
        insContractAddFields: [
          {
            keyValue: 'CAR_NUMBER',
            value: '5678УНБ',
            fieldName: 'x',
            sort: 1,
            dataType: 'CAR_NUMBER',
          },
        ],
        mainInfo: { productId: pack?.prodId, isUnlimited: true, carPlateNo: '5678УНБ' },
        insCustomer: { firstname: 'Төмөрбаатар' },
      }),
    );
    expect(saved).toMatchObject({
      isSuccess: true,
      errorDescr: '',
      contractId: expect.any(String),
      contractNumber: expect.any(String),
    });
    // The id in the save's answer is the only link to the new contract, and it is read back while
    // its buyer is still signed in.
    const detail = resultOf<ServerRecord>(await velmoApi.getInsContractFull(saved.contractId));
    expect(detail.insContract).toMatchObject({ id: saved.contractId, status: 'REQUEST' });
    // Priced later by the insurer, as the save's answer says.
    expect((detail.insContract as ServerRecord).totalFee).toBeNull();
  });

  it('keeps a new contract as its list card and header read it: insurer, kind, plate and logo', async () => {
    demo.signInAs(DRIVER_BUYER);
    const types = resultOf<ServerRecord[]>(await velmoApi.getProducts());
    const type = types.find((item) => item.prodCode === '0901') as ServerRecord;
    const company = (type.insCompanies as ServerRecord[])[0] as ServerRecord;
    const pack = (company.insProducts as ServerRecord[])[0] as ServerRecord;
    // Builds one answered field. A boolean travels in booleanValue and anything else in value,
    // never both: answer('CAR_IS_OWNER', true, 2) has booleanValue true and no value member.
    const answer = (keyValue: string, value: unknown, sort: number) => ({
      keyValue,
      ...(typeof value === 'boolean' ? { booleanValue: value } : { value }),
      fieldName: keyValue,
      sort,
      dataType: 'TEXT',
    });
    const saved = resultOf<{ contractId: string }>(
      await velmoApi.saveContract({
        isPreRequest: false,
        isFirst: true,
        isOwner: true,
        insContractPartners: [],
        isHaveTransaction: false,
        // As the form collects them: the plate is not the first answered.
        insContractAddFields: [
          answer('DRIVER_LICENSE_NUMBER', '1234567', 5),
          answer('CAR_NUMBER', '5678унб', 1),
          answer('CAR_IS_OWNER', true, 2),
        ],
        mainInfo: { productId: pack.prodId, isUnlimited: false, carPlateNo: '5678УНБ' },
        insCustomer: { firstname: 'Төмөрбаатар' },
      }),
    );
    const list = resultOf<ServerRecord[]>(await velmoApi.getCustomerContractList());
    // The list may hold other contracts of this buyer, so the new one is picked by its id and not
    // by its position.
    const item = list.find(
      (entry) => (entry.insContract as ServerRecord).id === saved.contractId,
    ) as ServerRecord;
    // Insurer, type and logo are compared with what the catalogue gave a moment earlier, so the
    // saved contract must repeat the product's own data.
    expect(item).toMatchObject({
      insContract: { prodeCode: '0901', status: 'REQUEST', creationTime: expect.any(String) },
      insTypeName: type.typeName,
      insCompanyName: company.companyName,
      insCompanySmallLogoFileURL: company.smallLogoFileURL,
      statusName: 'Бүртгэсэн',
    });
    const fields = (item.insContractAddFields as { insContractAddField: ServerRecord }[]).map(
      (entry) => entry.insContractAddField,
    );
    // The fields were sent with sorts 5, 1, 2 and must come back as 1, 2, 5: the order follows
    // sort, not the order of sending.
    expect(fields.map((field) => field.keyValue)).toEqual([
      'CAR_NUMBER',
      'CAR_IS_OWNER',
      'DRIVER_LICENSE_NUMBER',
    ]);
    // The plate stays as typed in the form, in lower case, although mainInfo carried it in
    // capitals. The id was not sent, so the server adds it.
    expect(fields[0]).toMatchObject({ value: '5678унб', id: expect.anything() });
    const detail = resultOf<ServerRecord>(await velmoApi.getInsContractFull(saved.contractId));
    expect(detail).toMatchObject({
      insTypeName: type.typeName,
      insCompanyName: company.companyName,
    });
    // A width above 16 also proves the format, since gifWidth gives 0 for anything that is not a
    // GIF89a.
    expect(gifWidth(detail.insCompanySmallLogoFileData)).toBeGreaterThan(16);
  });
});

describe('the demo insurer’s records of every user', () => {
  // Signs in as the given user, then pairs each list item with its detail. The details are
  // requested together, and Promise.all keeps the list's order but fails as a whole if one of them
  // is refused. The user stays signed in until the hook after the test.
  async function contractsOf(userId: string) {
    demo.signInAs(userId);
    const list = resultOf<ServerRecord[]>(await velmoApi.getCustomerContractList());
    return Promise.all(
      list.map(async (item) => ({
        item,
        detail: resultOf<ServerRecord>(
          await velmoApi.getInsContractFull((item.insContract as ServerRecord).id),
        ),
      })),
    );
  }

  it.each(CONTRACT_HOLDERS)('%s: each contract names its insurer with a drawn logo', async (user) => {
    for (const { item, detail } of await contractsOf(user)) {
      expect(item).toMatchObject({
        insCompanyName: expect.stringMatching(/\S/),
        insTypeName: expect.stringMatching(/\S/),
        insCompanySmallLogoFileURL: expect.stringMatching(/^data:image\/png;base64,/),
      });
      // The same insurer's logo comes in two forms: the list has a PNG as a data address, the
      // detail a GIF as plain Base64.
      expect(gifWidth(detail.insCompanySmallLogoFileData)).toBeGreaterThan(16);
    }
  });

  // The insurer's words for a status are those the client's list table gives it.
  it.each(CONTRACT_HOLDERS)('%s: statuses and timeline steps carry the list’s names', async (user) => {
    // A status the client's table does not know is expected to appear under its own code.
    const nameOf = (status: unknown) => findContractType(status)?.text ?? status;
    for (const { item, detail } of await contractsOf(user)) {
      expect(item.statusName).toBe(nameOf((item.insContract as ServerRecord).status));
      for (const step of detail.insContractStatuses as ServerRecord[]) {
        expect(step.statusName).toBe(nameOf(step.status));
      }
    }
  });

  it.each(Object.values(CONTRACT_TYPE))('the insurer calls %s as the list table does', (status) => {
    // Compares the two tables directly, so a status that no demo contract happens to have is
    // covered too.
    expect(STATUS_NAMES[status]).toBe(findContractType(status)?.text);
  });
});
