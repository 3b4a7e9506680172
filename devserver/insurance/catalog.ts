/*
 * Builds the demo insurance offer from fixed data: companies, the packages they sell grouped by
 * insurance type, a company's detail page and the price of a package. `insuranceTypes` makes the
 * whole offer afresh on every call, and `offerOf` and `allProducts` search such a fresh copy, so
 * nothing in the offer is remembered between requests. That works because package ids come from
 * one module counter which restarts with each build, giving the same id to the same package every
 * time. `feeOf` then prices a package from the same figures that the offer lists.
 */
import { logoAddress } from './companyLogo';
import { pngBase64 } from './pngPicture';
import { TRAVEL_PRODUCT_CODE } from './superForm';

/**
 * A cover within a package. Only those with `isMain` false add to the price, since `feeOf` skips
 * main ones even when their id is chosen.
 */
type Risk = {
  riskName: string;
  description: string;
  /**
   * `feeType` tells how to read `feeValue`: 'C' is an amount added as it stands, 'P' a percentage
   * of the valuation, not of the main fee.
   */
  insProductRisk: { id: number; isMain: boolean; feeValue: number; feeType: 'C' | 'P' };
};

export type DemoProduct = {
  prodId: number;
  prodCode: string;
  prodName: string;
  txnName: string;
  product: {
    /**
     * A second identifier, 9000 above `prodId`: package 101 has 9101 here. `offerOf` looks up
     * `prodId`, never this one.
     */
    id: number;
    /**
     * Despite the name, this is a percentage only when `discountType` is 'P'; with 'C' it is an
     * amount taken off. `feePercent` and `feeType` pair up the same way.
     */
    discountPercent: number;
    discountType: 'C' | 'P';
    feePercent: number;
    feeType: 'C' | 'P';
    allowSplitPayment: boolean;
    allowLoanPayment: boolean;
    linkTermsOfProduct: string;
  };
  insProductRisks: Risk[];
};

export type DemoCompany = {
  companyId: string;
  companyName: string;
  /**
   * Feeds the logo and header pictures; the company detail carries the drawn pictures and not the
   * colour itself.
   */
  colour: string;
  establishedDate: string;
  info: string;
  totalAssets: number;
  reserveFund: number;
  compensation: number;
  fee: number;
  mseCode: string;
  leaders: { lastname: string; firstname: string; position: string; description: string }[];
};

/**
 * Given to some leaders while another has a two-word description, so the team list holds both long
 * and very short texts.
 */
const LONG_TEXT =
  'Даатгалын салбарт 20 гаруй жил ажилласан туршлагатай. Эрсдэлийн удирдлага, санхүүгийн ' +
  'тайлагнал, харилцагчийн үйлчилгээний чиглэлээр олон улсын сургалтад хамрагдсан. Компанийн ' +
  'стратегийн төлөвлөгөөг боловсруулж, салбар нэгжүүдийн үйл ажиллагааг удирдан зохион ' +
  'байгуулдаг. Монголын даатгагчдын холбооны гишүүн.';

/**
 * These objects are shared by all calls, and `companyDetailOf` hands out the leader objects
 * themselves, so a caller that changed one would change it for later answers too. The last company
 * has no info, code or leaders, which gives the empty case of each.
 */
export const DEMO_COMPANIES: readonly DemoCompany[] = [
  {
    companyId: 'CMP-ALT',
    companyName: 'Алтан Хамгаалалт Даатгал',
    colour: '#0063D7',
    establishedDate: '1995-04-12T00:00:00',
    info: 'Иргэд, аж ахуйн нэгжид бүх төрлийн ердийн даатгалын үйлчилгээ үзүүлдэг.',
    totalAssets: 12_345_678_901,
    reserveFund: 987_654_321,
    compensation: 250_000,
    fee: 1_000_000_000,
    mseCode: 'ALTD',
    leaders: [
      {
        lastname: 'Батбаяр',
        firstname: 'Энхтуяа',
        position: 'Гүйцэтгэх захирал',
        description: LONG_TEXT,
      },
      {
        lastname: 'Ганзориг',
        firstname: 'Тэмүүлэн',
        position: 'Санхүүгийн захирал',
        description: 'Нягтлан бодогч.',
      },
    ],
  },
  {
    companyId: 'CMP-HAN',
    companyName: 'Хангай Даатгал',
    colour: '#06BA63',
    establishedDate: '2003-09-01T00:00:00',
    info: 'Гэнэтийн осол, тээврийн хэрэгсэл, эд хөрөнгийн даатгалаар мэргэшсэн компани.',
    totalAssets: 5_432_109_876,
    reserveFund: 456_789_012,
    compensation: 999_999_999,
    fee: 1_234_567_890,
    mseCode: 'HANG',
    leaders: [
      {
        lastname: 'Должин',
        firstname: 'Сарангэрэл',
        position: 'Гүйцэтгэх захирал',
        description: LONG_TEXT,
      },
    ],
  },
  {
    companyId: 'CMP-GOV',
    companyName: 'Говийн Даатгал',
    colour: '#FF8A00',
    establishedDate: '2011-02-15T00:00:00',
    info: '',
    totalAssets: 800_000_000,
    reserveFund: 120_000_000,
    compensation: 35_000_000,
    fee: 64_000_000,
    mseCode: '',
    leaders: [],
  },
];

/**
 * The comparison is strict and takes any value, so an id that is missing or of another type gives
 * undefined.
 */
export const companyById = (companyId: unknown) =>
  DEMO_COMPANIES.find((company) => company.companyId === companyId);

const picture = (colour: string, size = 96) =>
  pngBase64({ width: size, height: size, fill: '#FFFFFF', mark: colour });

/**
 * The fee is zero because the main cover is already paid for by the package's own `feePercent`.
 */
const mainRisk = (id: number, riskName: string, description = ''): Risk => ({
  riskName,
  description,
  insProductRisk: { id, isMain: true, feeValue: 0, feeType: 'C' },
});

/**
 * The description is written from the fee, so the two cannot disagree: 0.3 with 'P' reads "0.3%",
 * 15000 with 'C' reads "15000₮".
 */
const extraRisk = (id: number, riskName: string, feeValue: number, feeType: 'C' | 'P'): Risk => ({
  riskName,
  description: feeType === 'C' ? `${feeValue}₮` : `${feeValue}%`,
  insProductRisk: { id, isMain: false, feeValue, feeType },
});

/**
 * Raised before it is used, so the first package of a build gets 101.
 */
let nextProductId = 100;

/**
 * `figures` is spread after the defaults and wins over them. A package given only `feePercent` 1.5
 * stays a percentage fee with no discount, split payment allowed and loan payment not.
 */
function product(
  prodCode: string,
  prodName: string,
  figures: Partial<DemoProduct['product']>,
  risks: Risk[],
  termsAddress: string,
): DemoProduct {
  nextProductId += 1;
  return {
    prodId: nextProductId,
    prodCode,
    prodName,
    txnName: `${prodName} хураамж`,
    product: {
      id: nextProductId + 9000,
      discountPercent: 0,
      discountType: 'P',
      feePercent: 1,
      feeType: 'P',
      allowSplitPayment: true,
      allowLoanPayment: false,
      linkTermsOfProduct: termsAddress,
      ...figures,
    },
    insProductRisks: risks,
  };
}

const TYPE_COLOURS: Record<string, string> = {
  '0901': '#2B91EF',
  '0301': '#06BA63',
  '0201': '#FF8A00',
  '0101': '#E32768',
  '0102': '#2B91EF',
  '0103': '#06BA63',
  [TRAVEL_PRODUCT_CODE]: '#7B61FF',
};

/** The six insurance types on offer with their companies and packages; the terms page is `termsAddress`. */
export function insuranceTypes(termsAddress: string) {
  // Without this restart a second build would number its packages from where the first ended, and
  // a `prodId` already sent to a client would no longer be found.
  nextProductId = 100;
  // The cast assumes that `companyId` is in `DEMO_COMPANIES`; an unknown one would throw on
  // reading its name.
  const offer = (companyId: string, insProducts: DemoProduct[]) => {
    const company = companyById(companyId) as DemoCompany;
    return {
      companyId,
      companyName: company.companyName,
      smallLogoFileURL: logoAddress(company.colour),
      insProducts,
    };
  };
  // A code without an entry in `TYPE_COLOURS` still gets an icon, in the fallback blue.
  const type = (prodCode: string, typeName: string, insCompanies: ReturnType<typeof offer>[]) => ({
    typeName,
    prodCode,
    iconFileURL: `data:image/png;base64,${pngBase64({ width: 48, height: 48, fill: '#F5F7FA', mark: TYPE_COLOURS[prodCode] ?? '#2B91EF' })}`,
    insCompanies,
  });
  // One array shared by several packages of the same build, so a change made through one package
  // would show in the others.
  const accidentRisks = [
    mainRisk(11, 'Гэнэтийн осол', 'Осол гэмтлийн улмаас эмчлүүлэх зардал'),
    mainRisk(12, 'Хөдөлмөрийн чадвар алдах'),
  ];
  // Ids follow the order of the `product` calls: the driver's package is 101, the two vehicle
  // packages of CMP-HAN 102 and 103. A package inserted in the middle shifts the ids of all after
  // it, so add new ones at the end to keep the existing ids.
  return [
    type('0901', 'Жолоочийн хариуцлагын даатгал', [
      offer('CMP-ALT', [
        product(
          '0901',
          'Жолоочийн хариуцлага',
          { feePercent: 36000, feeType: 'C', allowLoanPayment: true },
          [mainRisk(1, 'Гуравдагч этгээдэд учруулсан хохирол')],
          termsAddress,
        ),
      ]),
    ]),
    type('0301', 'Тээврийн хэрэгслийн даатгал', [
      offer('CMP-HAN', [
        product(
          '0301',
          'Стандарт багц',
          { feePercent: 1.2, discountPercent: 5 },
          [
            mainRisk(21, 'Зам тээврийн осол', 'Мөргөлдөх, онхолдох'),
            extraRisk(22, 'Хулгай', 0.3, 'P'),
            extraRisk(23, 'Шил хагарах', 15000, 'C'),
          ],
          termsAddress,
        ),
        product(
          '0301',
          'Бүрэн багц',
          { feePercent: 2, discountPercent: 20000, discountType: 'C' },
          [
            mainRisk(24, 'Зам тээврийн осол'),
            mainRisk(25, 'Байгалийн гамшиг'),
            extraRisk(26, 'Хулгай', 0.2, 'P'),
          ],
          termsAddress,
        ),
      ]),
      offer('CMP-ALT', [
        product(
          '0301',
          'Авто КАСКО',
          { feePercent: 1.5 },
          [mainRisk(27, 'Зам тээврийн осол')],
          termsAddress,
        ),
      ]),
    ]),
    type('0201', 'Орон сууцны даатгал', [
      offer('CMP-GOV', [
        product(
          '0201',
          'Орон сууц',
          { feePercent: 0.4, discountPercent: 10 },
          [mainRisk(31, 'Гал түймэр'), mainRisk(32, 'Усны гоожилт')],
          termsAddress,
        ),
        product(
          '0201',
          'Орон сууц ба эд хөрөнгө',
          { feePercent: 0.6 },
          [mainRisk(33, 'Гал түймэр')],
          termsAddress,
        ),
      ]),
    ]),
    type('0101', 'Хурдан морь унаач хүүхдийн даатгал', [
      offer('CMP-HAN', [
        product(
          '0101',
          'Унаач хүүхэд',
          { feePercent: 15000, feeType: 'C' },
          [mainRisk(41, 'Мориноос унах'), extraRisk(42, 'Эмчилгээний зардал', 5, 'P')],
          termsAddress,
        ),
      ]),
    ]),
    type('0102', 'Оюутны гэнэтийн ослын даатгал', [
      offer('CMP-ALT', [
        product('0102', 'Оюутан', { feePercent: 0.8 }, accidentRisks, termsAddress),
      ]),
      offer('CMP-GOV', [
        product('0102', 'Оюутан плюс', { feePercent: 1 }, accidentRisks, termsAddress),
      ]),
    ]),
    type('0103', 'Иргэний гэнэтийн ослын даатгал', [
      offer('CMP-HAN', [
        product(
          '0103',
          'Энгийн багц',
          { feePercent: 1, discountPercent: 10 },
          accidentRisks,
          termsAddress,
        ),
        product(
          '0103',
          'Гэр бүлийн багц',
          { feePercent: 25000, feeType: 'C', discountPercent: 5000, discountType: 'C' },
          accidentRisks,
          termsAddress,
        ),
        product('0103', 'Ахмад настны багц', { feePercent: 1.5 }, [], termsAddress),
      ]),
      offer('CMP-ALT', [
        product('0103', 'Иргэн', { feePercent: 1.1 }, accidentRisks, termsAddress),
      ]),
    ]),
    type(TRAVEL_PRODUCT_CODE, 'Аяллын даатгал', [
      offer('CMP-ALT', [
        product(
          TRAVEL_PRODUCT_CODE,
          'Аялал',
          { feePercent: 25000, feeType: 'C' },
          [mainRisk(51, 'Аяллын осол')],
          termsAddress,
        ),
      ]),
    ]),
  ];
}

/** Every package of the offer, to find one by its identifiers. */
export const allProducts = (termsAddress: string): DemoProduct[] =>
  insuranceTypes(termsAddress).flatMap((type) =>
    type.insCompanies.flatMap((company) => company.insProducts),
  );

/** The package of `prodId` with the type and the company that sell it; undefined for none. */
export function offerOf(termsAddress: string, prodId: unknown) {
  for (const type of insuranceTypes(termsAddress)) {
    for (const offer of type.insCompanies) {
      // Strict equality again: the number 101 finds its package, the text "101" does not.
      const pack = offer.insProducts.find((item) => item.prodId === prodId);
      const company = companyById(offer.companyId);
      if (pack && company) return { pack, typeName: type.typeName, company };
    }
  }
  return undefined;
}

/** A company's detail: its figures, header, logo and team, the pictures as Base64 text. */
export function companyDetailOf(company: DemoCompany) {
  return {
    insCompany: {
      companyId: company.companyId,
      companyName: company.companyName,
      establishedDate: company.establishedDate,
      info: company.info,
      totalAssets: company.totalAssets,
      reserveFund: company.reserveFund,
      compensation: company.compensation,
      fee: company.fee,
      mseCode: company.mseCode,
    },
    headerPictureFileData: pngBase64({
      width: 240,
      height: 120,
      fill: '#F5F7FA',
      mark: company.colour,
      shape: 'bands',
    }),
    smallLogoFIleData: picture(company.colour),
    companyLeaderList: company.leaders.map((leader) => ({
      insCompanyLeader: leader,
      leaderPictureData: picture('#9CA5B0', 104),
    })),
  };
}

/** The fee the insurer asks: the package's rate on the valuation, the extra risks, less the discount. */
export function feeOf(
  pack: DemoProduct,
  valuation: number,
  riskIds: readonly string[],
): { mainFeeAmount: number; totalFee: number; discountPercent: number } {
  // A 'C' value ignores the valuation altogether, so the driver's package costs 36000 before any
  // discount whatever is insured.
  const rate = (value: number, kind: 'C' | 'P') =>
    kind === 'C' ? value : (valuation * value) / 100;
  // On a valuation of 10,000,000, package 102 at 1.2% gives 120000. With risks "22" (0.3%, 30000)
  // and "23" (15000) the gross is 165000, and the 5% discount of 8250 leaves a `totalFee` of
  // 156750.
  const mainFeeAmount = Math.round(rate(pack.product.feePercent, pack.product.feeType));
  // The package's own risks are filtered, not `riskIds`, so an id repeated there counts once and
  // an id of another package adds nothing. Ids are compared as text.
  const extras = pack.insProductRisks
    .filter(
      ({ insProductRisk }) => !insProductRisk.isMain && riskIds.includes(String(insProductRisk.id)),
    )
    .reduce(
      (sum, { insProductRisk }) => sum + rate(insProductRisk.feeValue, insProductRisk.feeType),
      0,
    );
  // The extras are rounded once as a sum, not one by one, so that fractions of several risks can
  // add up first.
  const gross = mainFeeAmount + Math.round(extras);
  const { discountPercent, discountType } = pack.product;
  // The discount applies to the main fee and the extras together. A fixed one can exceed them:
  // package 103 at 2% of 900,000 is 18000, less 20000, which the floor below turns into 0.
  const discount = discountType === 'C' ? discountPercent : (gross * discountPercent) / 100;
  // `mainFeeAmount` is before extras and discount. `discountPercent` is returned as stored, so for
  // a 'C' discount it holds an amount, such as 20000.
  return {
    mainFeeAmount,
    totalFee: Math.max(0, Math.round(gross - discount)),
    discountPercent,
  };
}
