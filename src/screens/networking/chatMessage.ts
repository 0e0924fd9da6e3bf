// A conversation's message is a server record shared with the stand-in server.
export type { ChatMessage } from '../../api/records';
