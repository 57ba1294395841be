/*
 * Keeps one connection handler per URL path, for the server to look up when an upgrade request
 * arrives.
 */
import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';

export type SocketHandler = (socket: WebSocket, request: IncomingMessage, url: URL) => void;

/** WebSocket endpoints by path ("/im", "/push"). */
export class Sockets {
  readonly handlers = new Map<string, SocketHandler>();

  on(path: string, handler: SocketHandler): void {
    // Registering a path again replaces its earlier handler.
    this.handlers.set(path, handler);
  }
}
