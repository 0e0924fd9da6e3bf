import { Platform } from 'react-native';
import { io, type Socket } from 'socket.io-client';
import { AUTHORIZATION_HEADER, WEBSITE_HEADER } from '../../api/transport';

/** The chat's Socket.IO namespace on the API host; the Engine.IO path stays the default. */
export const CHAT_NAMESPACE = '/ws/conversations';

/** The scheme and host of the REST base URL followed by the namespace; its path is left out. */
export function chatSocketUrl(apiBaseUrl: string): string {
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(apiBaseUrl)?.[0];
  if (!origin) throw new Error('The API base URL is not absolute');
  return `${origin}${CHAT_NAMESPACE}`;
}

/** The handshake's headers: the bearer token and the attendee's event, no app header. */
export function chatHandshakeHeaders(token: string, websiteId: number): Record<string, string> {
  return { [AUTHORIZATION_HEADER]: `Bearer ${token}`, [WEBSITE_HEADER]: String(websiteId) };
}

// Browsers cannot set headers on a WebSocket: the web build sends the same values in the connect
// packet, which the phone leaves as it is.
const inConnectPacket = Platform.OS === 'web';

/**
 * A socket over WebSocket only. Its own manager, so the headers are the ones given here and not
 * those of an earlier socket to the same host.
 */
export function createChatSocket(url: string, headers: Record<string, string>): Socket {
  return io(url, {
    transports: ['websocket'],
    extraHeaders: headers,
    forceNew: true,
    ...(inConnectPacket && { auth: headers }),
  });
}

/** Gives the socket's later reconnections these handshake values. */
export function setChatHandshake(socket: Socket, headers: Record<string, string>): void {
  socket.io.opts.extraHeaders = headers;
  if (inConnectPacket) socket.auth = headers;
}
