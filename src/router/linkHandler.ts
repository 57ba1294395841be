import { Get } from '../kit/container';
import { UserController } from '../services/user/userController';
import { Router } from './router';

/** What a link carries besides its path: only its "id". */
export interface LinkParams {
  id: string;
}

export const LinkParams = {
  fromAddress(address: URL): LinkParams {
    return { id: address.searchParams.get('id') ?? '' };
  },
};

/** Before the user has loaded (or with nobody logged in) the fans list opens with an empty id. */
const currentUserId = (): string => Get.tryFind(UserController)?.state.userInfo?.id ?? '';

/** The link paths, compared whole and case-sensitively; scheme and host are never looked at. */
const LINKS = new Map<string, (params: LinkParams) => Promise<void> | undefined>([
  ['/article/details', ({ id }) => (id ? Router.openArticleDetails(id) : undefined)],
  ['/moment/details', ({ id }) => (id ? Router.openMomentDetails(id) : undefined)],
  ['/liked/list', () => Router.openReceivedLikes()],
  // Recognised, but no page is decided for it yet.
  ['/comment/list', () => undefined],
  ['/follow/list', () => Router.openFollowList(currentUserId(), '1')],
]);

/** Turns an app link into the page it names. */
export class LinkHandler {
  static isLinkPath(path: string): boolean {
    return LINKS.has(path);
  }

  /** Opens the link's page without waiting for it; an empty address or an unknown path opens nothing. */
  async handle(address: URL | null): Promise<void> {
    if (!address) return;
    const open = LINKS.get(address.pathname);
    void open?.(LinkParams.fromAddress(address));
  }
}
