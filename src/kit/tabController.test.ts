/*
 * Checks that animateTo clamps to the bar: with two tabs, 5 selects 1 and -1 selects 0.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from './tabController';

describe('TabController', () => {
  it.each([
    [0, 0],
    [1, 1],
    [5, 1],
    [-1, 0],
  ])('selecting tab %i of two selects %i', (wanted, selected) => {
    const tabs = new TabController(2);
    tabs.animateTo(wanted);
    expect(tabs.index.value).toBe(selected);
  });
});
