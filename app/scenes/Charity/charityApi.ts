import { apiClient } from '@/core/api/apiClient';
import { partnerPaymentsApi } from '@/domain/payments';

/** A donation campaign. */
export type CampaignRecord = {
  donation_id?: string | number;
  name?: string;
  cover?: string;
  donation_amount?: number | string;
  goal_amount?: number | string;
  donors_count?: number | string;
  enddate?: string;
  days_left?: number | string;
  percent?: number | string;
  description?: string;
  content?: string;
  pics?: { filename?: string }[];
  my_donation?: { donation_amount?: number | string };
  [field: string]: unknown;
};

/** One donation: of a donor of a campaign, or of the user. */
export type DonationRecord = {
  _id?: string;
  donor_name?: string;
  description?: string;
  donation_amount?: number | string;
  donation_date?: string;
};

export type MyTotalRecord = { donation_amount?: number | string; donation_count?: number | string };

type Envelope<Payload> = { code?: number } & Payload;
type ListReply<Item> = Envelope<{ list?: Item[] }>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list field of an answer: the records it holds; none when it is missing or malformed. */
export const listOf = <Item>(reply: { list?: unknown } | undefined): Item[] =>
  Array.isArray(reply?.list) ? (reply.list.filter(isRecord) as Item[]) : [];

/** A record field of an answer; an empty one when it is missing or malformed. */
export const recordOf = <Item extends object>(value: unknown): Item =>
  (isRecord(value) ? value : {}) as Item;

const get = async <Reply>(path: string) => (await apiClient.get<Reply>(path)).data;
const post = async <Reply>(path: string, body: object) =>
  (await apiClient.post<Reply>(path, body)).data;

/** The campaigns, the donors and the user's donations. */
export const charityApi = {
  fetchCharityList: () => get<ListReply<CampaignRecord>>('/donation/list'),
  fetchCharityDetails: (id: string | number) =>
    get<Envelope<{ donation?: CampaignRecord }>>(`/donation/get/${encodeURIComponent(String(id))}`),
  fetchDonors: (body: { donation_id: string | number; pageSize: number; page: number }) =>
    post<ListReply<DonationRecord>>('/donation/donors', body),
  fetchMyDonations: (body: { donation_id: string | number }) =>
    post<ListReply<DonationRecord>>('/donation/my', body),
  fetchMyTotalDonations: () => get<Envelope<{ my_donation?: MyTotalRecord }>>('/donation/my/total'),
  /** The donation itself; where it was given from follows on the side. */
  payDonation: partnerPaymentsApi.payDonation,
};
