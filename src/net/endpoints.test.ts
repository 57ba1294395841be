/*
 * Checks the endpoint table's size, the uniqueness of its paths and their format.
 */
import { describe, expect, it } from 'vitest';
import { Endpoints } from './endpoints';

describe('Endpoints', () => {
  const paths = Object.values(Endpoints);

  it('holds the 68 catalogue paths and the comment deletion, all different', () => {
    expect(paths).toHaveLength(69);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toContain('/comment/v1/deleted');
  });

  // The pattern rejects a host, a query string, a trailing slash and digits in the first segment.
  it.each(paths)('%s is a bare path', (path) => {
    expect(path).toMatch(/^\/[A-Za-z]+(\/[A-Za-z0-9]+)*$/);
  });
});
