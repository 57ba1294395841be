import { MediaFileRecord, type MediaFile } from './mediaFile';
import { defineRecord, integer, nested, text } from './record';

/**
 * Where a banner or menu tile leads: 0 an article, 1 a moment, 2 a circle, 3 and 4 two
 * fixed pages; any other type does nothing.
 */
export interface GotoTarget {
  type?: number;
  id?: string;
}

export const GotoTargetRecord = defineRecord<GotoTarget>('GotoTarget', {
  type: integer,
  id: text,
});

/** A banner of the home carousel. */
export interface SwiperItem {
  id?: string;
  title?: string;
  picUrl?: string;
  toWay?: GotoTarget;
}

export const SwiperItemRecord = defineRecord<SwiperItem>('SwiperItem', {
  id: text,
  title: text,
  picUrl: text,
  toWay: nested(GotoTargetRecord),
});

/** A tile of the home menu grid. */
export interface MenuTile {
  id?: string;
  fileJson?: MediaFile;
  /** Also the name of a circle opened from the tile. */
  name?: string;
  gotoWay?: GotoTarget;
}

export const MenuTileRecord = defineRecord<MenuTile>('MenuTile', {
  id: text,
  fileJson: nested(MediaFileRecord),
  name: text,
  gotoWay: nested(GotoTargetRecord),
});
