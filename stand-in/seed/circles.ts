import { seedPicture } from './media';
import type { CircleRow } from './rows';

export const seedCircles: CircleRow[] = [
  { id: '201', name: '汀湄生活', pic: seedPicture('circle-201'), sort: 1, subject: { code: 1, value: '生活' }, cdesc: '身边事、便民信息，都在这里' },
  { id: '202', name: '美食探店', pic: seedPicture('circle-202'), sort: 2, subject: { code: 2, value: '美食' }, cdesc: '汀湄好吃的，一个都不能少' },
  { id: '203', name: '亲子教育', pic: seedPicture('circle-203'), sort: 3, subject: { code: 3, value: '教育' }, cdesc: '带娃经验和学校资讯' },
  { id: '204', name: '房产家居', pic: seedPicture('circle-204'), sort: 4, subject: { code: 4, value: '家居' }, cdesc: '买房、装修与家居好物' },
];
