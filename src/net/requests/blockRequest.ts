import { ApiRequest } from '../apiRequest';
import { Endpoints } from '../endpoints';
import { expectJsonBoolean } from '../../models/json';

/** What a block request does to the user it names. */
export const BlockType = {
  block: 0,
  unblock: 1,
} as const;

export type BlockType = (typeof BlockType)[keyof typeof BlockType];

/** Puts a user on the logged-in user's block list (0) or takes them off it (1). */
export class BlockRequest extends ApiRequest<boolean> {
  readonly path = Endpoints.userBlock;

  parseData(data: unknown): boolean {
    return expectJsonBoolean(data, this.path);
  }

  send(blackUserId: string, type: BlockType): Promise<boolean | undefined> {
    return this.request({ blackUserId, type });
  }
}
