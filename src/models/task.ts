/*
 * Describes a task row and the table that decodes and encodes it; rewardNum may carry a fraction,
 * while the other numeric fields must be whole numbers in the safe range.
 */
import { defineRecord, integer, number, text } from './record';

/** A row of the daily task list. */
export interface Task {
  id?: string;
  name?: string;
  tdesc?: string;
  minType?: number;
  performableNum?: number;
  conditionNum?: number;
  rewardNum?: number;
  experience?: number;
  taskStatus?: number;
  completeNum?: number;
}

export const TaskRecord = defineRecord<Task>('Task', {
  id: text,
  name: text,
  tdesc: text,
  minType: integer,
  performableNum: integer,
  conditionNum: integer,
  rewardNum: number,
  experience: integer,
  taskStatus: integer,
  completeNum: integer,
});
