import { failure, success } from '../envelope';
import type { DemoRequest, SignedInRoutes } from '../http';

type DemoNotice = Record<string, unknown> & { oznNotificationId: string; seen: boolean };
type NoticeLists = Record<string, DemoNotice[]>;

/** The user whose lists are filled; every other user has none. */
const NOTICE_USER = 'demo-notices';
/** The power-bank agent, whose agent notices and rental bonuses are filled. */
export const AGENT_NOTICE_USER = 'demo-kovra-agent';
/** Notices in each of the agent's lists: three pages of 20. */
const AGENT_NOTICE_COUNT = 45;

const MAIN_KINDS = [
  { typeId: 'P2PAddBalance', action: 'P2P_TRANSFER', sender: 'Сараа Бат', amount: '25000' },
  { typeId: 'HoldBalance', amount: '20000' },
  { typeId: 'NewLottery', action: 'NEWLOTTERY', amount: '2' },
  {
    typeId: 'INSURANCE_CALCULATED',
    reserved1: 'contract-1',
    message: 'Таны даатгалын хураамж бодогдлоо.',
  },
  { typeId: 'LevelUp', sender: 'Номин', amount: '0.29' },
  { typeId: 'UserConfirmSuccess' },
  { typeId: 'BankSpendBalance', action: 'SPEND_TRANSFER', amount: '10000' },
  { typeId: 'ORDER_COMPLETE', message: 'Таны үнэт цаасны захиалга биелэв.' },
];

function dateOf(index: number): string {
  const created = new Date(Date.UTC(2024, 4, 20, 10, 30) - index * 5 * 3600_000);
  return created.toISOString();
}

/** 23 notices of the main kinds (two pages), the first 9 unseen; two news, one a survey. */
function seededLists(): NoticeLists {
  const main = Array.from({ length: 23 }, (_item, index) => ({
    oznNotificationId: `main-${index + 1}`,
    type: 'main',
    message: 'Tarvo мэдэгдэл',
    ...MAIN_KINDS[index % MAIN_KINDS.length],
    seen: index >= 9,
    createdAt: dateOf(index),
  }));
  const news = [
    {
      oznNotificationId: 'news-1',
      type: 'news',
      typeId: 'massNotification',
      title: 'Шинэ үйлчилгээ',
      message: 'Tarvo-д онлайн дэлгүүрүүд нэмэгдлээ.',
      seen: false,
      createdAt: dateOf(1),
    },
    {
      oznNotificationId: 'news-2',
      type: 'news',
      typeId: 'SURVEY',
      title: 'Судалгаа',
      message: 'Үйлчилгээний чанарын судалгаанд оролцоно уу.',
      reserved5: 'https://www.tarvo.mn/survey',
      seen: false,
      createdAt: dateOf(2),
    },
  ];
  return { main, news, agent: [], kovra_agent: [] };
}

/** 45 agent notices and 45 rental bonuses of finished shifts, newest first. */
function agentLists(): NoticeLists {
  const agent = Array.from({ length: AGENT_NOTICE_COUNT }, (_item, index) => ({
    oznNotificationId: `agent-${index + 1}`,
    type: 'agent',
    message: `Агентын мэдэгдэл №${index + 1}: станцын цэнэглэгчийг шалгана уу.`,
    seen: index >= 5,
    createdAt: dateOf(index),
  }));
  const kovraAgent = Array.from({ length: AGENT_NOTICE_COUNT }, (_item, index) => ({
    oznNotificationId: `bonus-${index + 1}`,
    type: 'kovra_agent',
    // Numbers and number texts both come from the server.
    amount: index % 2 === 0 ? 12500 + index * 100 : String(2000 + index * 50),
    reserved2: dateOf(index),
    reserved3: dateOf(index),
    reserved4: String((index % 5) + 1),
    seen: true,
    createdAt: dateOf(index),
  }));
  return { main: [], news: [], agent, kovra_agent: kovraAgent };
}

const SEEDED: Readonly<Record<string, () => NoticeLists>> = {
  [NOTICE_USER]: seededLists,
  [AGENT_NOTICE_USER]: agentLists,
};

const listsByUser = new Map<string, NoticeLists>();

function listsOf(userId: string): NoticeLists {
  let lists = listsByUser.get(userId);
  if (!lists) {
    const seed = SEEDED[userId];
    lists = seed ? seed() : { main: [], news: [], agent: [], kovra_agent: [] };
    listsByUser.set(userId, lists);
  }
  return lists;
}

let toldNotices = 0;
const ULAANBAATAR_OFFSET_MS = 8 * 60 * 60_000;

/**
 * The server tells the account's owner something of the account's safety (a blocked PIN): a
 * new unseen notice at the top of the main list, in the server's own words.
 */
export function tellOwner(userId: string, message: string): void {
  toldNotices += 1;
  listsOf(userId).main.unshift({
    oznNotificationId: `told-${toldNotices}`,
    type: 'main',
    typeId: 'SecurityAlert',
    message,
    seen: false,
    // In Ulaanbaatar's time, as the notice's own words tell the time.
    createdAt: new Date(Date.now() + ULAANBAATAR_OFFSET_MS).toISOString().replace('Z', '+08:00'),
  });
}

const bodyField = ({ body }: DemoRequest, name: string) =>
  (body as Record<string, unknown> | undefined)?.[name];

/** The notice lists of a signed-in user: pages, counts and seen marks. */
export const noticeRoutes: SignedInRoutes = {
  'GET /loyalty/notification_list': (request, { sub }) => {
    const list = listsOf(sub)[request.query.get('type') ?? ''] ?? [];
    const perPage = Math.max(1, Number(request.query.get('perPage')) || 20);
    const page = Math.max(1, Number(request.query.get('page')) || 1);
    return success({
      loyalty_response: {
        notifications: list.slice((page - 1) * perPage, page * perPage),
        total: list.length,
        totalUnseen: list.filter((notice) => !notice.seen).length,
      },
    });
  },
  'POST /loyalty/notification_seen': (request, { sub }) => {
    const id = bodyField(request, 'notificationId');
    Object.values(listsOf(sub)).forEach((list) =>
      list.forEach((notice) => {
        if (notice.oznNotificationId === id) notice.seen = true;
      }),
    );
    return success();
  },
  'POST /loyalty/notification_seen_filtered': (request, { sub }) => {
    const type = bodyField(request, 'type');
    const lists = listsOf(sub);
    if (typeof type === 'string' && Object.hasOwn(lists, type)) {
      lists[type].forEach((notice) => {
        notice.seen = true;
      });
    }
    return success();
  },
  'DELETE /loyalty/notification_delete': (request, { sub }) => {
    const id = bodyField(request, 'notificationId');
    for (const list of Object.values(listsOf(sub))) {
      const index = list.findIndex((notice) => notice.oznNotificationId === id);
      if (index >= 0) {
        list.splice(index, 1);
        return success();
      }
    }
    return failure('NOT_FOUND', 'Мэдэгдэл олдсонгүй.');
  },
};
