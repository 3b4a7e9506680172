/*
 * Checks two tables of names against the code, one test per row. Rows of `EXPORTED` load the
 * module and walk a dotted path through its exports, while rows of `DECLARED` only search the
 * file's text, since a handler inside a component cannot be reached from outside. Moving a module
 * or file therefore needs its row changed as much as renaming the handler does.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * The names the app's modules are known by, to their callers and to whoever reads them beside
 * the design notes: a rename that loses one shows here. Exported names are taken from the loaded
 * module; handlers private to a component are read from its source.
 */

// Module (as imported) and the dotted path of what it exports.
const EXPORTED: readonly (readonly [string, string])[] = [
  ['@/scenes/VerazIza/modals/FilterChip', 'ProductTypeItem'],
  ['@/scenes/VerazIza/modals/FilterChip', 'StatusItem'],
  ['@/scenes/Insurance/contract/contractDocuments', 'downLoadHistory'],
  ['@/shell/modals/confirmation/useConfirmationHandler', 'useConfirmationHandler'],
  ['@/scenes/Loyalty/payCouponAtBranch', 'handleUseCouponStatic'],
  ['@/scenes/Cards/removeCard', 'handleDeleteCardModal'],
  ['@/scenes/InviteFriend/inviteFriend', 'handleInviteFriendModal'],
  ['@/domain/session', 'updateOznAccount'],
  ['@/scenes/Settings/SettingsStack', 'SettingStack'],
  ['@/scenes/Home/HomeTabs', 'AppTabs'],
  ['@/components/containers/HeaderAppContainer', 'AppContainer'],
  ['@/scenes/Home/home/partnerHandOff', 'handleSendlyStore'],
  ['@/domain/notices', 'pushNotificationsApi.setNotificationToken'],
  ['@/scenes/Qr/useCamera', 'useCamera'],
  ['@/domain/payments', 'transferActions.setTransferType'],
  ['@/scenes/Transfer/modals/RecurrentDate', 'DatePicker'],
  ['@/scenes/Messenger/api/chatClient', 'ApiClient'],
  ['@/scenes/Messenger/chat/MessageRow', 'renderBubble'],
  ['@/scenes/Messenger/chat/MessageRow', 'renderAvatar'],
  ['@/scenes/Messenger/chat/Composer', 'renderComposer'],
  ['@/core/startup/queryClient', 'appQueryCache'],
  ['@/scenes/Lottery/lotterySlice', 'lotteriesReducer'],
  ['@/domain/ads', 'AdsApi.fetchAds'],
  ['@/domain/ads', 'AdsApi.fetchPoster'],
  ['@/domain/paymentViews', 'useCustomNavigation'],
  ['@/components/form', 'StepCountBars'],
  ['@/components/operatorTopUp/OperatorButton', 'OttButton'],
  ['@/components/operatorTopUp/OperatorButton', 'StreamingServiceButton'],
];

// File under app/ and the handler or routine it declares inside a component or hook.
const DECLARED: readonly (readonly [string, string])[] = [
  ['scenes/VerazIza/modals/StockOrderFilter.tsx', 'handleOnPressType'],
  ['scenes/VerazIza/modals/StockOrderFilter.tsx', 'handleOnPressStatus'],
  ['scenes/VerazIza/modals/StockOrderFilter.tsx', 'handleOnPressRefresh'],
  ['scenes/VerazIza/modals/StockOrderFilter.tsx', 'handleOnPressSubmit'],
  ['scenes/VerazIza/modals/EnrollVeraziza.tsx', 'setVerazIzaAccessAndGetAuthenticationCode'],
  ['scenes/MiniApp/modals/MiniAppEnroll.tsx', 'setMiniAppAccessAndGetAuthenticationCode'],
  ['scenes/VerazIza/other/useStockContract.ts', 'downLoadHistory'],
  ['scenes/Insurance/contract/useContract.ts', 'downLoadHistory'],
  ['shell/modals/confirmation/useConfirmationHandler.ts', 'handleUseCouponStatic'],
  ['shell/modals/confirmation/useConfirmationHandler.ts', 'handleDeleteCardModal'],
  ['shell/modals/confirmation/useConfirmationHandler.ts', 'handleInviteFriendModal'],
  ['shell/modals/confirmation/useConfirmationHandler.ts', 'deleteSelectedContract'],
  ['core/push/pushDispatch.ts', 'openCheckoutFromMessage'],
  ['scenes/Messenger/index.ts', 'signInToMessenger'],
  ['scenes/Messenger/hub/useMessengerHub.ts', 'onAppStateChange'],
  ['scenes/Messenger/hub/useMessengerHub.ts', 'searchStore'],
  ['scenes/Auth/useSignIn.ts', 'ExpiredVersionBlock'],
  ['scenes/Home/home/ServiceGroup.tsx', 'handleServiceOnPress'],
  ['scenes/Home/home/ServiceGroup.tsx', 'handleOnPressVerazIza'],
  ['scenes/Home/history/TransactionHistory.tsx', 'goToTransactionDetail'],
  ['scenes/Qr/useCamera.ts', 'startCamera'],
  ['scenes/Qr/useCamera.ts', 'cancelCamera'],
  ['scenes/Transfer/modals/RecurrentDate.tsx', 'handleOnDatePress'],
  ['domain/payments/partnerPaymentKit.ts', 'setRecurrent'],
  ['scenes/Messenger/screens/ConversationDetailScreen.tsx', 'showMembers'],
  ['scenes/Messenger/screens/ConversationDetailScreen.tsx', '_addAccount'],
  ['scenes/Messenger/screens/ConversationMembersScreen.tsx', 'kickMember'],
  ['scenes/Messenger/screens/ConversationMembersScreen.tsx', 'blockMember'],
  ['scenes/Messenger/screens/ConversationMembersScreen.tsx', 'banMember'],
  ['scenes/Messenger/payments/MultiMonitorScreen.tsx', 'renderReturnModal'],
  ['scenes/Messenger/payments/MultiMonitorScreen.tsx', 'renderDeleteModal'],
  ['scenes/Dovize/charge/DovizeChargeConfirm.tsx', 'PayToDovize'],
  ['scenes/Dovize/charge/DovizeChargeConfirm.tsx', 'Submit'],
  ['scenes/Insurance/pay/InsurancePay.tsx', 'setPayTypeValue'],
];

/**
 * Follows the path one key at a time: 'AdsApi.fetchAds' reads `AdsApi` from the module, then
 * `fetchAds` from that. Functions are stepped into as well as objects, because they can carry
 * properties. The `?.` is needed because `typeof null` is 'object'. Once a step is missing, the
 * remaining ones stay undefined instead of throwing, so the test fails on its expectation.
 */
const valueAt = (root: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        typeof value === 'object' || typeof value === 'function'
          ? (value as Record<string, unknown> | null)?.[key]
          : undefined,
      root,
    );

describe('the names modules are known by', () => {
  // The module is loaded inside the test, so one that throws while loading fails its own rows and
  // leaves the others to run.
  it.each(EXPORTED)('%s exports %s', (module, path) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each row names its own module
    const loaded: unknown = require(module);
    // Only undefined counts as lost; the kind of value exported is not checked.
    expect(valueAt(loaded, path)).toBeDefined();
  });

  // Paths are resolved from this file's own directory, and the source is read as text without
  // running it. Import statements are cut out first, including those spread over several lines,
  // because a name alone on a line with a comma after it would otherwise pass as declared.
  it.each(DECLARED)('%s declares %s', (file, name) => {
    // What a file imports is not what it declares.
    const source = readFileSync(join(__dirname, file), 'utf8').replace(
      /^import\b[\s\S]*?from\s+'[^']+';$/gm,
      '',
    );
    // The first alternative finds `function startCamera` or `const startCamera`; the second finds
    // a name that opens a line as a property, method or assignment, such as `startCamera:` or
    // `startCamera(`, with the `m` flag letting `^` match at each line. The `\b` keeps
    // `showMembers` from being satisfied by `const showMembersList`. Names go into the pattern
    // unescaped, so a row must hold a plain identifier without characters special to a regular
    // expression, such as `$`.
    const declaration = new RegExp(
      `(?:function|const|let)\\s+${name}\\b|^\\s*${name}\\s*[:(=,]`,
      'm',
    );
    expect(source).toMatch(declaration);
  });
});
