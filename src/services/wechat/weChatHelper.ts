import { Controller } from '../../kit/controller';

/** The long-lived social login and share service; registered during the splash start flow. */
export class WeChatHelper extends Controller {}
