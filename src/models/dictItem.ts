import { bool, defineRecord, text } from './record';

/** A dictionary entry; the app uses them as remote display switches. */
export interface DictItem {
  id?: string;
  typeCode?: string;
  typeName?: string;
  dictCode?: string;
  dictValue?: string;
  dictDesc?: string;
  isShowAndroid?: boolean;
  isShowIos?: boolean;
  createTime?: string;
}

export const DictItemRecord = defineRecord<DictItem>('DictItem', {
  id: text,
  typeCode: text,
  typeName: text,
  dictCode: text,
  dictValue: text,
  dictDesc: text,
  isShowAndroid: bool,
  isShowIos: bool,
  createTime: text,
});
