/*
 * Accepts WebSocket connections, lets each one join channels, and passes events on to the
 * subscribers. An HTTP server hands its upgrade requests to handleUpgrade; accepted sockets enter
 * the shared client set, and their messages run through onMessage to subscribe or unsubscribe.
 * emit reads the same set, so a client gets only events of channels it has joined. A private
 * channel is joined only with the value that sign produces for that very connection.
 */
import { createHmac, randomInt, timingSafeEqual } from 'crypto';
import type { IncomingMessage } from 'http';
import type { Duplex } from 'stream';
import { WebSocketServer } from 'ws';
import type { RawData, WebSocket } from 'ws';

// A server of the Pusher Channels protocol (version 7): private channels authorised by an HMAC-SHA256
// signature of "<socket_id>:<channel>" with the application secret.

const PROTOCOL = 7;
/**
 * A colon is not allowed, so the signed text "<socket_id>:<channel>" can be split in only one way.
 */
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;

interface Client {
  socket: WebSocket;
  socketId: string;
  /**
   * Filled only by subscribe after its checks; emit relies on that and checks nothing again.
   */
  channels: Set<string>;
}

interface PusherMessage {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

export interface RealtimeOptions {
  appKey: string;
  secret: string;
}

export class RealtimeServer {
  /**
   * With noServer it opens no port of its own; sockets arrive only through handleUpgrade.
   */
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<Client>();

  constructor(private readonly options: RealtimeOptions) {}

  get appKey(): string {
    return this.options.appKey;
  }

  /** The `auth` value a client must present to join a private channel. */
  sign(socketId: string, channel: string): string {
    // The socket id is part of the signed text, so a signature is of no use on another connection:
    // after a reconnect the client needs a new one. For socket 12.34 and channel private-a the
    // signed text is "12.34:private-a".
    const signature = createHmac('sha256', this.options.secret)
      .update(`${socketId}:${channel}`)
      .digest('hex');
    return `${this.options.appKey}:${signature}`;
  }

  /** Sends an event to every subscriber of the channel; answers how many received it. */
  emit(channel: string, event: string, payload: unknown): number {
    let delivered = 0;
    for (const client of this.clients) {
      if (client.channels.has(channel)) {
        // The payload is encoded twice: data is itself a JSON text inside the JSON message, which
        // the client parses separately.
        send(client.socket, { event, channel, data: JSON.stringify(payload) });
        delivered += 1;
      }
    }
    return delivered;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The base is there only because URL cannot parse a bare path; its host is never used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const match = /^\/app\/([^/]+)$/.exec(url.pathname);
    if (!match) {
      // No WebSocket exists yet, so the refusal is written as a raw HTTP response.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      // Checked after the handshake, because only an open WebSocket can carry the protocol's own
      // error and close codes.
      if (match[1] !== this.options.appKey) {
        refuse(ws, 4001, 'Application does not exist');
        return;
      }
      // A missing parameter becomes 0 and is refused too.
      if (Number(url.searchParams.get('protocol')) !== PROTOCOL) {
        refuse(ws, 4007, 'Unsupported protocol version');
        return;
      }
      this.accept(ws);
    });
  }

  /** Cuts every connection without a close handshake, as a server that went down would. */
  dropAll(): void {
    for (const client of this.clients) client.socket.terminate();
    // Emptied at once instead of waiting for the close events, whose later deletes then do
    // nothing. The WebSocket server itself stays open, so clients can connect again.
    this.clients.clear();
  }

  close(): void {
    for (const client of this.clients) client.socket.terminate();
    this.clients.clear();
    this.wss.close();
  }

  private accept(socket: WebSocket): void {
    const client: Client = { socket, socketId: `${randomInt(1e9)}.${randomInt(1e9)}`, channels: new Set() };
    this.clients.add(client);
    socket.on('message', (raw) => this.onMessage(client, raw));
    socket.on('close', () => this.clients.delete(client));
    // Also needed because an 'error' event without a listener would be thrown and could end the
    // process.
    socket.on('error', () => this.clients.delete(client));
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: 120 }),
    });
  }

  private onMessage(client: Client, raw: RawData): void {
    let message: PusherMessage;
    try {
      message = JSON.parse(raw.toString()) as PusherMessage;
    } catch {
      sendError(client.socket, null, 'Invalid JSON');
      return;
    }
    // Valid JSON can still be null or a bare number, and reading event from null would throw.
    if (message === null || typeof message !== 'object') {
      sendError(client.socket, null, 'Invalid message');
      return;
    }
    // Clients may send data as an object or as JSON text. Whatever yields no object becomes {}, so
    // later reads find undefined instead of throwing.
    const data = typeof message.data === 'string' ? parseData(message.data) : message.data;
    const fields = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
    switch (message.event) {
      case 'pusher:ping':
        send(client.socket, { event: 'pusher:pong', data: {} });
        return;
      case 'pusher:subscribe':
        this.subscribe(client, fields);
        return;
      case 'pusher:unsubscribe':
        if (typeof fields.channel === 'string') client.channels.delete(fields.channel);
        return;
      default:
        if (typeof message.event === 'string' && message.event.startsWith('client-')) {
          sendError(client.socket, null, 'Client events are not enabled for this application');
        } else {
          sendError(client.socket, null, 'Unsupported event');
        }
    }
  }

  private subscribe(client: Client, fields: Record<string, unknown>): void {
    const channel = fields.channel;
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      sendError(client.socket, 4302, 'Invalid channel name');
      return;
    }
    if (channel.startsWith('presence-')) {
      this.refuseSubscription(client, channel, 'Presence channels are not supported');
      return;
    }
    // Names without the private- prefix are public and join with no signature.
    if (channel.startsWith('private-') && !this.validAuth(client.socketId, channel, fields.auth)) {
      this.refuseSubscription(client, channel, `Invalid signature for channel ${channel}`);
      return;
    }
    // Being a Set, it keeps a repeated subscription from delivering events twice; the repeat is
    // still confirmed.
    client.channels.add(channel);
    send(client.socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  private validAuth(socketId: string, channel: string, auth: unknown): boolean {
    if (typeof auth !== 'string') return false;
    const expected = Buffer.from(this.sign(socketId, channel));
    const given = Buffer.from(auth);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private refuseSubscription(client: Client, channel: string, reason: string): void {
    send(client.socket, {
      event: 'pusher:subscription_error',
      channel,
      data: JSON.stringify({ type: 'AuthError', error: reason, status: 401 }),
    });
    // Two messages go out: the first names the channel, the second is the general error. The
    // connection stays open and keeps its other channels.
    sendError(client.socket, 4009, reason);
  }
}

function parseData(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function send(socket: WebSocket, message: Record<string, unknown>): void {
  // A socket that is closing or closed is skipped silently.
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}

function sendError(socket: WebSocket, code: number | null, message: string): void {
  send(socket, { event: 'pusher:error', data: { code, message } });
}

function refuse(socket: WebSocket, code: number, message: string): void {
  // The error must go before close, since send drops messages once the socket is no longer open.
  sendError(socket, code, message);
  socket.close(code, message);
}
