import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import type { ChatMessage } from '../model';
import { message } from '../records';
import type { State } from '../state';

export const CHAT_SOCKET_PATH = '/api/v1/ws/chat';

/**
 * The live chat: one socket per open conversation screen, authenticated by the bare access token in
 * "auth". A "message" frame is stored, echoed to every socket of its sender and delivered to every
 * socket of its recipient, each in the form that reader sees it.
 */
export class ChatSockets {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly byUser = new Map<number, Set<WebSocket>>();
  /** Users whose new sockets are refused at the handshake, as tests script it. */
  private readonly refused = new Set<number>();
  /** Users whose new sockets are accepted and closed at once, with this close code. */
  private readonly hungUp = new Map<number, number>();
  /** Handshakes of each user with a valid token, refused or not, since the last reset. */
  private readonly handshakeCounts = new Map<number, number>();

  constructor(
    private readonly state: () => State,
    private readonly origin: () => string,
  ) {}

  attach(server: Server): void {
    server.on('upgrade', (req, socket, head) => this.upgrade(req, socket, head));
  }

  private upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const refuse = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (url.pathname !== CHAT_SOCKET_PATH) return refuse('404 Not Found');
    const user = this.state().userForAccessToken(url.searchParams.get('auth') ?? '');
    if (!user) return refuse('401 Unauthorized');
    this.handshakeCounts.set(user.id, (this.handshakeCounts.get(user.id) ?? 0) + 1);
    if (this.refused.has(user.id)) return refuse('403 Forbidden');
    const hangUpCode = this.hungUp.get(user.id);
    if (hangUpCode !== undefined) {
      this.wss.handleUpgrade(req, socket, head, (ws) => ws.close(hangUpCode));
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.join(user.id, ws));
  }

  private join(userId: number, ws: WebSocket): void {
    let sockets = this.byUser.get(userId);
    if (!sockets) {
      sockets = new Set();
      this.byUser.set(userId, sockets);
    }
    sockets.add(ws);
    ws.on('message', (data: RawData, isBinary: boolean) => {
      if (!isBinary) this.receive(userId, data.toString());
    });
    ws.on('close', () => sockets.delete(ws));
    ws.on('error', () => sockets.delete(ws));
  }

  private receive(senderId: number, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null) return;
    const { type, message: body, chat_id: to } = frame as Record<string, unknown>;
    if (type !== 'message' || typeof body !== 'string' || typeof to !== 'number') return;
    const state = this.state();
    if (!Number.isInteger(to) || to === senderId || !state.user(to)) return;
    const item: ChatMessage = {
      id: state.nextId('message'),
      from: senderId,
      to,
      text: body,
      created: Date.now(),
      isRead: false,
      isEdited: false,
    };
    state.messages.push(item);
    for (const viewer of [senderId, to]) {
      this.sendTo(viewer, JSON.stringify(message(state, item, viewer, this.origin())));
    }
  }

  /** Sends a text frame to every socket of the user; how many there were. */
  sendTo(userId: number, text: string): number {
    let sent = 0;
    for (const ws of this.byUser.get(userId) ?? []) {
      if (ws.readyState !== WebSocket.OPEN) continue;
      ws.send(text);
      sent += 1;
    }
    return sent;
  }

  /** Cuts every socket of the user, as a lost connection would; how many there were. */
  drop(userId: number): number {
    const sockets = [...(this.byUser.get(userId) ?? [])];
    for (const ws of sockets) ws.terminate();
    this.byUser.delete(userId);
    return sockets.length;
  }

  /** Cuts every socket of the user and refuses their new ones until `accept`; how many were cut. */
  refuse(userId: number): number {
    this.refused.add(userId);
    return this.drop(userId);
  }

  /**
   * Cuts every socket of the user; their new ones complete the handshake and are closed at once
   * with `code`, until `accept`. How many were cut.
   */
  hangUp(userId: number, code: number): number {
    this.hungUp.set(userId, code);
    return this.drop(userId);
  }

  accept(userId: number): void {
    this.refused.delete(userId);
    this.hungUp.delete(userId);
  }

  handshakes(userId: number): number {
    return this.handshakeCounts.get(userId) ?? 0;
  }

  /** Cuts every socket, refuses and hangs up on nobody any more, and forgets the handshake counts. */
  dropAll(): void {
    this.refused.clear();
    this.hungUp.clear();
    this.handshakeCounts.clear();
    for (const userId of [...this.byUser.keys()]) this.drop(userId);
  }

  close(): void {
    this.dropAll();
    this.wss.close();
  }
}
