/*
 * Serves donation campaigns held in memory: a summary list, full details, a paged donor list, the
 * signed-in user's own donations and a payment that adds a donation. Totals, donor counts and
 * percentages are computed from each campaign's donations on request, so a payment shows in the
 * next answer without any stored total to update. The payment handler makes its checks first, then
 * takes the money, and records the donation only once nothing was refused. Donations added this
 * way last as long as the running process.
 */
import { demoUserById } from '../demoUsers';
import { failure, success } from '../envelope';
import { bodyField, textOf, type SignedInRoutes } from '../http';
import { MAX_DESCRIPTION, overLongRefusal } from '../storedTexts';
import { captionPicture } from '../pictures';

import { takePayment } from './ledger';
import { paymentAmountOf, pinRefusal } from './money';

/** The user who has donated before (99112002); everyone else starts with no donations. */
const DONOR_USER_ID = 'demo-payer-99112002';
const DAY_MS = 24 * 60 * 60 * 1000;

const coverPicture = (fill: string, caption: string) =>
  captionPicture({ width: 750, height: 400, fill, caption, fontSize: 44 });

/**
 * Gives the UTC calendar day, the first ten characters of the ISO text. It is worked out from the
 * current time at each call, so an end date built from a fixed days_left moves forward with the
 * clock.
 */
const dayText = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * DAY_MS).toISOString().slice(0, 10);

type Donation = {
  _id: string;
  donor_name: string;
  description: string;
  donation_amount: number;
  donation_date: string;
  /**
   * Set on donations tied to an account and absent on the generated ones, which therefore never
   * count as anyone's own.
   */
  userId?: string;
};

interface Campaign {
  donation_id: string;
  name: string;
  cover: string;
  goal_amount: number;
  days_left: number;
  description: string;
  content: string;
  pics: { filename: string }[];
  donations: Donation[];
}

/**
 * Picked by index modulo the length, so index 5 wraps to the first name. Indexes 3, 7, 11 and so
 * on get an empty name instead.
 */
const NAMES = ['Болд', 'Сараа', 'Ану', 'Тэмүүлэн', 'Номин'];

/** Twenty-five donors, some of whom hid their names. */
const donorsOf = (campaignId: string, count: number): Donation[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `${campaignId}-D${index + 1}`,
    donor_name: index % 4 === 3 ? '' : NAMES[index % NAMES.length],
    description: index % 2 === 0 ? 'Амжилт хүсье' : 'Хүүхдүүддээ',
    donation_amount: 5000 + index * 1000,
    donation_date: new Date(Date.now() - (index + 1) * DAY_MS).toISOString(),
  }));

const CAMPAIGNS: Campaign[] = [
  {
    donation_id: 'CH-1',
    name: 'Хүүхдийн эмнэлэгт тоног төхөөрөмж',
    cover: coverPicture('#06BA63', 'Хүүхдийн эмнэлэг'),
    goal_amount: 5000000,
    days_left: 12,
    description: 'Улсын хүүхдийн эмнэлэгт амьсгалын аппарат авахад хандив цуглуулж байна.',
    content:
      'Хандивын аян нь хүүхдийн эрүүл мэндэд зориулагдана.<br>Цугласан хөрөнгийг тоног төхөөрөмж худалдан авахад зарцуулна.',
    pics: [
      { filename: coverPicture('#2B91EF', 'Зураг 1') },
      { filename: coverPicture('#FF8A00', 'Зураг 2') },
    ],
    donations: [
      ...donorsOf('CH-1', 24),
      {
        _id: 'CH-1-MINE',
        donor_name: 'Т. Батбаяр',
        description: 'Эрүүл энх байгаарай',
        donation_amount: 20000,
        donation_date: new Date(Date.now() - 3 * DAY_MS).toISOString(),
        userId: DONOR_USER_ID,
      },
    ],
  },
  {
    donation_id: 'CH-2',
    name: 'Хөдөөгийн сургуульд ном',
    cover: '',
    goal_amount: 2000000,
    days_left: 30,
    description: 'Алслагдсан сумын сургуулийн номын санд ном хандивлая.',
    content: 'Ном бүр нэг хүүхдийн ирээдүй.',
    pics: [],
    donations: [],
  },
];

/** The donations a user made. */
const mineIn = (campaign: Campaign, userId: string) =>
  campaign.donations.filter((donation) => donation.userId === userId);

/**
 * The starting 0 matters: reduce without it would throw for a campaign that has no donations yet.
 */
const sumOf = (donations: readonly Donation[]) =>
  donations.reduce((total, donation) => total + donation.donation_amount, 0);

/**
 * Copies the donation without its account id, so donor lists sent to clients don't reveal which
 * user gave.
 */
const publicDonation = ({ userId: _userId, ...donation }: Donation) => donation;

/**
 * The collected sum covers all donors, while my_donation covers the given user alone. The list
 * route asks for the summary, the single-campaign route for the full record.
 */
function campaignRecord(campaign: Campaign, userId: string, full: boolean) {
  const collected = sumOf(campaign.donations);
  const summary = {
    donation_id: campaign.donation_id,
    name: campaign.name,
    cover: campaign.cover,
    donation_amount: collected,
    goal_amount: campaign.goal_amount,
    donors_count: campaign.donations.length,
    enddate: dayText(campaign.days_left),
    my_donation: { donation_amount: sumOf(mineIn(campaign, userId)) },
  };
  if (!full) return summary;
  // For the seeded CH-1, 396000 from 24 generated donors plus 20000 makes 416000 of 5000000, or
  // 8.32, shown as 8 percent. The cap holds it at 100 once the goal is passed.
  return {
    ...summary,
    days_left: campaign.days_left,
    percent: Math.min(100, Math.round((collected / campaign.goal_amount) * 100)),
    description: campaign.description,
    content: campaign.content,
    pics: campaign.pics,
  };
}

/**
 * Returns the shared campaign object itself, not a copy, which is how a payment's push reaches the
 * other routes. Strict equality means an id that isn't a string finds nothing.
 */
const findCampaign = (id: unknown) => CAMPAIGNS.find((campaign) => campaign.donation_id === id);
/**
 * One counter for all campaigns and users, so new donation ids and payment ids don't repeat within
 * a run.
 */
let donationCount = 0;
/** The most donations one user makes to one campaign (each kept on its donors' page). */
const MAX_DONATIONS_PER_USER = 100;

/** The campaigns, their donors, the user's donations and the donation payment. */
export const charityRoutes: SignedInRoutes = {
  'GET /donation/list': (_request, { sub }) =>
    success({ list: CAMPAIGNS.map((campaign) => campaignRecord(campaign, sub, false)) }),
  'GET /donation/get/*': (request, { sub }) => {
    const id = decodeURIComponent(textOf(request.path).slice('/donation/get/'.length));
    const campaign = findCampaign(id);
    return campaign
      ? success({ donation: campaignRecord(campaign, sub, true) })
      : failure('NOT_FOUND', 'Хандивын аян олдсонгүй.');
  },
  'POST /donation/donors': (request) => {
    const campaign = findCampaign(bodyField(request.body, 'donation_id'));
    // Zero or text that isn't a number falls back to 10 here, and to page 1 below.
    const pageSize = Number(bodyField(request.body, 'pageSize')) || 10;
    const page = Number(bodyField(request.body, 'page')) || 1;
    // The newest donation first.
    const newestFirst = [...(campaign?.donations ?? [])].reverse();
    // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end gives an
    // empty list.
    const list = newestFirst.slice((page - 1) * pageSize, page * pageSize).map(publicDonation);
    return success({ list });
  },
  'POST /donation/my': (request, { sub }) => {
    const campaign = findCampaign(bodyField(request.body, 'donation_id'));
    return success({ list: campaign ? mineIn(campaign, sub).map(publicDonation) : [] });
  },
  'GET /donation/my/total': (_request, { sub }) => {
    const mine = CAMPAIGNS.flatMap((campaign) => mineIn(campaign, sub));
    return success({
      my_donation: { donation_amount: sumOf(mine), donation_count: mine.length },
    });
  },
  'POST /donation/payment': (request, { sub }) => {
    const campaign = findCampaign(bodyField(request.body, 'donation_id'));
    const amount = paymentAmountOf(sub, bodyField(request.body, 'amount'));
    if (!campaign) return failure('NOT_FOUND', 'Хандивын аян олдсонгүй.');
    if (amount === null) return failure('WRONG_AMOUNT', 'Уучлаарай үнийн дүн байхгүй байна.');
    const description = bodyField(request.body, 'txndesc');
    const tooLong = overLongRefusal([['Зурвас', description, MAX_DESCRIPTION]]);
    if (tooLong) return tooLong;
    // With 99 donations stored another is accepted and becomes the hundredth; the next is refused
    // before any PIN check or payment.
    if (mineIn(campaign, sub).length >= MAX_DONATIONS_PER_USER) {
      return failure('DONATION_LIMIT', 'Та энэ аянд хандив өгөх дээд тоондоо хүрсэн байна.');
    }
    const refusedPin = pinRefusal(sub, amount, bodyField(request.body, 'passCode'));
    if (refusedPin) return refusedPin;
    // From the wallet, or by the card its token names, which moves no wallet balance.
    const refused = takePayment(
      sub,
      amount,
      { tokenId: bodyField(request.body, 'tokenId') },
      { posName: campaign.name },
    );
    // Nothing has been stored up to this point, so a refused payment leaves the campaign and the
    // counter unchanged.
    if (refused) return refused;
    const user = demoUserById(sub);
    // Both 1 and "1" hide the name. The account id is still stored, so a hidden donation stays in
    // the user's own list and total.
    const hidden = Number(bodyField(request.body, 'hide_name')) === 1;
    donationCount += 1;
    // Appending keeps the latest payment last, which the donors route relies on when it reverses
    // the list.
    campaign.donations.push({
      _id: `${campaign.donation_id}-N${donationCount}`,
      donor_name: hidden || !user ? '' : `${user.lastname.slice(0, 1)}. ${user.firstname}`,
      description: textOf(description),
      donation_amount: amount,
      donation_date: new Date().toISOString(),
      userId: sub,
    });
    return success({ paymentId: `DON${donationCount}` });
  },
};
