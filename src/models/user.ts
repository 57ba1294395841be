/*
 * Pairs two flat record shapes with their codecs: a user, and the counters kept apart from it.
 * Every field is optional because null and absent keys both decode to a missing field.
 */
import { CodeValueRecord, type CodeValue } from './codeValue';
import { defineRecord, integer, nested, text } from './record';

export interface User {
  id?: string;
  avatar?: string;
  nickName?: string;
  autograph?: string;
  birthday?: string;
  mobile?: string;
  createTime?: string;
  /** 1 male, 2 female; anything else is unknown. */
  gender?: number;
  statusVO?: CodeValue;
  /** The logged-in user's relation to this one: 0 none, 1 following, 2 followed by, 3 mutual. */
  relation?: number;
}

export const UserRecord = defineRecord<User>('User', {
  id: text,
  avatar: text,
  nickName: text,
  autograph: text,
  birthday: text,
  mobile: text,
  createTime: text,
  gender: integer,
  statusVO: nested(CodeValueRecord),
  relation: integer,
});

export interface UserStatistics {
  likedNum?: number;
  fanNum?: number;
  followNum?: number;
}

/**
 * A count of 0 stays 0; only null or an absent key leaves a counter out, so undefined and zero
 * remain distinguishable.
 */
export const UserStatisticsRecord = defineRecord<UserStatistics>('UserStatistics', {
  likedNum: integer,
  fanNum: integer,
  followNum: integer,
});
