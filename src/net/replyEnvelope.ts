// The envelope every reply of the service comes in, read strictly before its data is looked at.
import { describe, expectJsonBoolean, isJsonObject, toJsonInteger } from '../models/json';

/**
 * Just "success" is certain to be there. The decoder leaves out the other fields when the reply
 * has them absent or null, so a reader need only test for undefined.
 */
export interface ReplyEnvelope {
  code?: number;
  message?: string;
  data?: unknown;
  success: boolean;
}

export function decodeReplyEnvelope(json: unknown): ReplyEnvelope {
  if (!isJsonObject(json)) throw new TypeError(`reply: expected an object, got ${describe(json)}`);
  if (json.success === undefined || json.success === null) throw new TypeError('reply: "success" is missing');
  const envelope: ReplyEnvelope = { success: expectJsonBoolean(json.success, 'reply.success') };
  if (json.code !== undefined && json.code !== null) envelope.code = toJsonInteger(json.code, 'reply.code');
  if (typeof json.message === 'string') envelope.message = json.message;
  else if (json.message !== undefined && json.message !== null) throw new TypeError('reply.message: expected a text');
  // Only null and absent data are dropped: false, 0 or an empty text is kept, so a reply whose
  // data is false still delivers that false.
  if (json.data !== undefined && json.data !== null) envelope.data = json.data;
  return envelope;
}
