/*
 * Describes a store item and its codec, with pictures as a list of media file records.
 */
import { MediaFileRecord, type MediaFile } from './mediaFile';
import { defineRecord, integer, listOf, nested, number, text } from './record';

/** An item of the store. */
export interface Goods {
  id?: string;
  type?: number;
  name?: string;
  picturesJson?: MediaFile[];
  detail?: string;
  /**
   * The three prices accept fractions such as 12.5, while buyCount must be written as an integer.
   */
  coinsPrice?: number;
  cashPrice?: number;
  marketPrice?: number;
  buyCount?: number;
}

export const GoodsRecord = defineRecord<Goods>('Goods', {
  id: text,
  type: integer,
  name: text,
  picturesJson: listOf(nested(MediaFileRecord)),
  detail: text,
  coinsPrice: number,
  cashPrice: number,
  marketPrice: number,
  buyCount: integer,
});
