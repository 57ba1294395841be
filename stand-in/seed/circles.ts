/*
 * Builds the circle rows of the seed: five written out by hand, then the entries of a short table
 * expanded into full rows. An entry's position in that table decides its id, picture name and sort
 * value, while the two exported ids name hand-written rows and do not move when the table changes.
 * Other seed data attaches articles to circles through those two ids.
 */
import { seedPicture } from './media';
import type { CircleRow, CodeValueRow } from './rows';

/** The circle the home page's second tab shows; the app's setting of the same name holds this id. */
export const DEFAULT_CIRCLE_ID = '5f3c8e2a9b7d4c1e8a6f0b2d4c6e8a1f';

/** The circle whose article lists carry in-feed ad positions, and four pinned articles. */
export const AD_CIRCLE_ID = '201';

/**
 * Circles of one subject share the same object rather than a copy, so changing it in place would
 * show in each of them.
 */
const life = { code: 1, value: '生活' };
const food = { code: 2, value: '美食' };
const school = { code: 3, value: '教育' };
const home = { code: 4, value: '家居' };
const leisure = { code: 5, value: '休闲' };

/** Circles that only fill the all-circles list: name, subject and description. */
const more: Array<[string, CodeValueRow, string]> = [
  ['湄江夜跑团', leisure, '每周三晚江边集合，一起跑起来'],
  ['老街摄影社', leisure, '用镜头留住汀湄老街的样子'],
  ['汀湄钓友会', leisure, '湄江哪里鱼多，这里说了算'],
  ['宠物之家', life, '猫猫狗狗的日常与领养信息'],
  ['汀湄二手市场', life, '闲置物品转让，邻里之间更放心'],
  ['读书会', school, '每月共读一本书'],
  ['广场舞联盟', leisure, '舞曲、队形和场地都在这里商量'],
  ['汀湄招聘', life, '本地岗位与求职信息'],
  ['汽车车友', life, '保养、自驾和停车经验'],
  ['园艺花草', home, '阳台、庭院和花市的那些事'],
  ['烘焙小屋', food, '面包蛋糕的配方和失败经验'],
  ['汀湄旅游', leisure, '周边景点和一日游路线'],
  ['考研交流', school, '资料、经验和研友互助'],
  ['健身打卡', leisure, '每天进步一点点'],
  ['汀湄婚恋', life, '认识同城的你'],
  ['手工达人', leisure, '编织、木工与各种小手作'],
  ['老年大学', school, '课程安排和同学交流'],
  ['汀湄便民', life, '停水停电、办事指南早知道'],
  ['骑行俱乐部', leisure, '环湄江骑行，周末出发'],
  ['茶艺茶友', food, '一起喝茶聊天'],
  ['汀湄租房', home, '整租合租信息汇总'],
  ['音乐爱好者', leisure, '吉他、钢琴和街头演出'],
  ['家常菜谱', food, '今天吃什么？看这里'],
  ['汀湄篮球', leisure, '约球、赛事和场地'],
  ['数码科技', life, '手机电脑选购和使用技巧'],
  ['中小学家长群', school, '作业、活动与家校沟通'],
  ['汀湄志愿者', life, '社区服务招募与活动记录'],
  ['书法绘画', school, '作品分享和展览消息'],
  ['装修避坑', home, '真实的装修经历和建议'],
  ['汀湄美食地图', food, '按街道整理的小吃清单'],
  ['棋牌天地', leisure, '象棋围棋和牌友相约'],
];

/**
 * The table follows the five fixed rows: its first entry gets id 205 and sort 6, its thirty-first
 * and last gets id 235 and sort 36. Inserting an entry in the middle renumbers those after it, so
 * new ones belong at the end. The first row's literal id must stay equal to AD_CIRCLE_ID.
 */
export const seedCircles: CircleRow[] = [
  { id: '201', name: '汀湄生活', pic: seedPicture('circle-201'), sort: 1, subject: life, cdesc: '身边事、便民信息，都在这里' },
  { id: '202', name: '美食探店', pic: seedPicture('circle-202'), sort: 2, subject: food, cdesc: '汀湄好吃的，一个都不能少' },
  { id: '203', name: '亲子教育', pic: seedPicture('circle-203'), sort: 3, subject: school, cdesc: '带娃经验和学校资讯' },
  { id: '204', name: '房产家居', pic: seedPicture('circle-204'), sort: 4, subject: home, cdesc: '买房、装修与家居好物' },
  {
    id: DEFAULT_CIRCLE_ID,
    name: '可爱汀湄',
    pic: seedPicture('circle-default'),
    sort: 5,
    subject: life,
    cdesc: '汀湄人自己的圈子：街坊故事、城市新貌和每一天的小美好',
  },
  ...more.map(([name, subject, cdesc], index): CircleRow => ({
    id: String(205 + index),
    name,
    pic: seedPicture(`circle-${205 + index}`),
    sort: 6 + index,
    subject,
    cdesc,
  })),
];
