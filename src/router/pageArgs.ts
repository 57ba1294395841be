import type { Circle } from '../models/circle';
import type { UploadItem } from '../media/upload/uploadItem';

/** The arguments each opener hands its page (`route.args`); tagged pages key their controllers by `tag`. */
export interface ArticleDetailsArgs { articleId: string; tag: string }
export interface MomentDetailsArgs { momentId: string; tag: string }
export interface CommentDetailsArgs { commentId: string; tag: string }
export interface TopicDetailsArgs { topicId: string; tag: string }
export interface UserHomeArgs { userId: string; tag: string }
export interface CircleDetailsArgs { tag: string; circle: Circle }
export interface CircleListArgs { onSelect: (circle: Circle) => void }
/** List kind "0" is the follow list, any other the fans list. */
export interface FollowListArgs { userId: string; kind: string; tag: string }
export interface TopicListArgs { tag: string }
export interface PublishArticleArgs { circle?: Circle }
export interface ReportArgs { targetId: string; type: number }
export interface ChatArgs { userId: string; tag: string }
export interface GoodsDetailsArgs { goodsId: string }
/** The unbound login lives only in the page's arguments: it is never the session's, never stored. */
export interface BindMobileArgs { userId: string; unboundToken: string }
export interface WebPageArgs { title: string; url: string }
export interface ImageViewerArgs { index: number; urls?: readonly string[]; entries?: readonly UploadItem[] }
export type VideoSourceKind = 'network' | 'file';
/** A network address, or for the file kind the picked file itself or an address its caller made for it. */
export interface VideoArgs { source: string | Blob; kind: VideoSourceKind }
export interface CropArgs { file: File }
