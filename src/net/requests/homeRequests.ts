import { MenuTileRecord, SwiperItemRecord, type MenuTile, type SwiperItem } from '../../models/home';
import { ApiRequest } from '../apiRequest';
import { Endpoints } from '../endpoints';
import { expectJsonString } from '../../models/json';
import { ListRequest } from './listRequest';

/** The banners of the home carousel; the whole list comes at once. */
export class HomeSwiperListRequest extends ListRequest<SwiperItem> {
  readonly path = Endpoints.homeSwiperList;
  protected readonly codec = SwiperItemRecord;
}

/** The tiles of the home menu grid; the whole list comes at once. */
export class HomeMenuListRequest extends ListRequest<MenuTile> {
  readonly path = Endpoints.homeMenuList;
  protected readonly codec = MenuTileRecord;
}

/** The weather line of the home header: a plain text, not a record. */
export class HomeWeatherInfoRequest extends ApiRequest<string> {
  readonly path = Endpoints.homeWeatherInfo;

  parseData(data: unknown): string {
    return expectJsonString(data, this.path);
  }
}
