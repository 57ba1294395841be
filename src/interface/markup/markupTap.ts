import { Router } from '../../router/router';
import type { MarkupTapPayload } from './postMarkup';

/** The id of a topic or mention token: what follows its first ":" (a name may hold no ":"). */
const idOf = (content: string): string => {
  const at = content.indexOf(':');
  return at < 0 ? '' : content.slice(at + 1);
};

/** A tap on a token of a shown text: a topic, a mention, a picture or a video opens its page. */
export function markupTap(payload: MarkupTapPayload): void {
  switch (payload.flag) {
    case '#': {
      const id = idOf(payload.content);
      if (id) void Router.openTopicDetails(id);
      return;
    }
    case '@':
      void Router.openUserHome(idOf(payload.content));
      return;
    case '<<':
      void Router.openImageViewer(0, { urls: [payload.content] });
      return;
    case '<video>':
      void Router.openVideoPlayer(payload.content);
      return;
    default:
      return;
  }
}
