import type { HubConnection } from '@microsoft/signalr';

import { appConstants } from '@/core/config';
import { appState, type AppStateKind } from '@/platform/device/appState';

import type { ChatAccount, ChatConversation, ChatMessage } from '../records/chatRecords';
import { chatValues, clearChatValues } from '../records/chatValues';
import {
  typingUpdate,
  updateConversationName,
  updateReadConversation,
} from '../store/conversationSlice';
import { convertSocketData, type ChatDispatch } from './convertSocketData';
import { deleteMessageUpdate } from '../store/messageSlice';
import type { ConversationLookup } from '../store/searchStore';

/** After a failed start or a drop in the foreground, the next start waits this long. */
export const HUB_RETRY_DELAY_MS = 5_000;
/** The text a renamed conversation's last line takes. */
const RENAMED_TEXT = 'Групын нэр солигдлоо';

/**
 * The messenger's real-time hub, one per process: a small state machine (idle, starting,
 * connected, waiting to retry, signed out) over one SignalR connection at a time. Retries have
 * no limit; sign-out stops the connection, every pending retry and clears the messenger values.
 */
type HubClient = typeof import('@microsoft/signalr');

/** The hub client library, fetched with the first connection rather than at start. */
let hubClient: Promise<HubClient> | undefined;
const loadHubClient = () =>
  (hubClient ??= import('@microsoft/signalr').catch((error: unknown) => {
    // A load that failed (offline, say) is tried again by the next start.
    hubClient = undefined;
    throw error;
  }));

export class socket {
  private static instance: socket | undefined;

  private connection: HubConnection | undefined;
  private hub: HubClient | undefined;
  // Raised by every stop: an attempt of an earlier session gives up after each wait.
  private generation = 0;
  private logout = false;
  private token: string | undefined;
  private account: ChatAccount | undefined;
  private nextAppState: AppStateKind = appState.current();
  private attemting = false;
  private retries = new Set<ReturnType<typeof setTimeout>>();
  private dispatch: ChatDispatch | undefined;
  private lookup: ConversationLookup | undefined;

  static getInstance(): socket {
    socket.instance ??= new socket();
    return socket.instance;
  }

  /** True while connected or while a start attempt runs. */
  getConnectionState(): boolean {
    return this.isHubConnected() || this.attemting;
  }

  /** True only while the connection is up. */
  isHubConnected(): boolean {
    return !!this.hub && this.connection?.state === this.hub.HubConnectionState.Connected;
  }

  /** Told every application state, for reconnecting after a drop; answers whether connected. */
  isConnected(state: AppStateKind): boolean {
    this.nextAppState = state;
    return this.isHubConnected();
  }

  getAccount(): ChatAccount | undefined {
    return this.account;
  }

  /** Invokes a hub method on the live connection; without one, fails. */
  invokeOnHub<Result>(method: string, argument: unknown): Promise<Result> {
    if (!this.connection || !this.isHubConnected())
      return Promise.reject(new Error('No hub connection'));
    return this.connection.invoke<Result>(method, argument);
  }

  /** Starts the hub for the signed-in messenger account; completes after the first attempt. */
  async setConnection(
    dispatch: ChatDispatch,
    account: ChatAccount,
    lookup: ConversationLookup,
  ): Promise<void> {
    this.account = account;
    this.logout = false;
    this.dispatch = dispatch;
    this.lookup = lookup;
    if (!chatValues.chatToken) return;
    await this.start();
  }

  /** Ends the connection at sign-out; no retry follows, and the messenger values are cleared. */
  async stopConnection(): Promise<void> {
    this.logout = true;
    this.generation += 1;
    this.attemting = false;
    this.retries.forEach(clearTimeout);
    this.retries.clear();
    clearChatValues();
    const connection = this.connection;
    this.connection = undefined;
    this.token = undefined;
    await connection?.stop().catch(() => undefined);
  }

  private retryLater(): void {
    const timer = setTimeout(() => {
      this.retries.delete(timer);
      void this.start();
    }, HUB_RETRY_DELAY_MS);
    this.retries.add(timer);
  }

  private async start(): Promise<void> {
    const chatToken = chatValues.chatToken;
    if (this.logout || !chatToken) return;
    if (this.isHubConnected() && this.token === chatToken) return;
    if (this.attemting) return;
    this.attemting = true;
    this.token = chatToken;
    const generation = this.generation;
    try {
      this.hub ??= await loadHubClient();
      if (generation !== this.generation) return;
      const connection = this.build(this.hub, chatToken);
      this.connection = connection;
      await connection.start();
      if (generation !== this.generation) {
        await connection.stop().catch(() => undefined);
        return;
      }
      this.attemting = false;
      if (this.logout || this.connection !== connection) {
        await connection.stop().catch(() => undefined);
        return;
      }
      this.listen(connection);
      connection
        .invoke<string>('GetConnectionId', appConstants.chatHubAccessCode)
        .then((connectionId) => {
          if (this.connection === connection && typeof connectionId === 'string') {
            chatValues.connectionId = connectionId;
          }
        })
        .catch(() => undefined);
    } catch {
      if (generation !== this.generation) return;
      this.attemting = false;
      if (!this.isHubConnected() && !this.logout) this.retryLater();
    }
  }

  private build(hub: HubClient, chatToken: string): HubConnection {
    const { HttpTransportType, HubConnectionBuilder, JsonHubProtocol, LogLevel } = hub;
    const connection = new HubConnectionBuilder()
      .withUrl(`${appConstants.chatApiBaseURL}chat`, {
        accessTokenFactory: () => chatToken,
        transport: HttpTransportType.WebSockets | HttpTransportType.LongPolling,
      })
      .withHubProtocol(new JsonHubProtocol())
      .configureLogging(LogLevel.None)
      .build();
    // Every connection carries the close handler, so a later drop is retried too.
    connection.onclose(() => {
      if (this.connection !== connection) return;
      if (!this.logout && this.nextAppState === 'active') this.retryLater();
    });
    return connection;
  }

  private listen(connection: HubConnection): void {
    const handle =
      <Args extends unknown[]>(apply: (dispatch: ChatDispatch, ...args: Args) => void) =>
      (...args: Args) => {
        const dispatch = this.dispatch;
        if (!dispatch) return;
        try {
          apply(dispatch, ...args);
        } catch {
          // A failed store update ends this event only; later events are handled normally.
        }
      };
    connection.on(
      'ReceiveMessage',
      handle((dispatch, _first: unknown, message: ChatMessage, conversation?: ChatConversation) =>
        convertSocketData(
          message,
          conversation ?? null,
          dispatch,
          null,
          false,
          this.lookup ?? null,
        ),
      ),
    );
    connection.on(
      'ReceiveConversation',
      handle((dispatch, _first: unknown, renamed: ChatConversation) =>
        dispatch(updateConversationName({ ...renamed, recentText: RENAMED_TEXT })),
      ),
    );
    // These events carry the record their action takes, as the second argument; the hub hands
    // arguments over untyped, so each action reads its own record.
    const forwarded = {
      ReadMessage: updateReadConversation,
      DeleteMessage: deleteMessageUpdate,
      Typing: typingUpdate,
    } as const;
    Object.entries(forwarded).forEach(([event, action]) =>
      connection.on(
        event,
        handle((dispatch, _first: unknown, record: never) => dispatch(action(record))),
      ),
    );
  }
}
