/*
 * Runs one sequence of write, measure, read and clear on a WebFiles whose root cannot be opened
 * and on MemoryFiles, so both must keep the same contract. Further cases pin the path rules: which
 * names joinPath rejects and what counts as inside a directory.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles, joinPath } from './memoryFiles';
import { WebFiles } from './webFiles';

describe('files', () => {
  it.each([
    ['without a file system', () => new WebFiles(() => Promise.reject(new Error('no OPFS')))],
    ['in memory', () => new MemoryFiles()],
  ])('measure, read and clear the temporary directory %s', async (_name, make) => {
    const files = make();
    const temp = await files.temporaryDirectory();
    const docs = await files.documentsDirectory();
    await files.writeFile({ directory: temp.path, name: 'crop/a.jpg', data: new Blob(['12345']) });
    await files.writeFile({ directory: docs.path, name: 'kept.txt', data: new Blob(['xy']) });
    expect(await files.directorySize({ path: temp.path })).toEqual({ bytes: 5 });
    expect(await (await files.readFile({ path: `${temp.path}/crop/a.jpg` }))?.text()).toBe('12345');
    await files.clearDirectory({ path: temp.path });
    expect(await files.directorySize({ path: temp.path })).toEqual({ bytes: 0 });
    expect(await files.readFile({ path: `${temp.path}/crop/a.jpg` })).toBeNull();
    // The two bytes under documents survive, so clearing reaches only the directory it was given.
    expect(await files.directorySize({ path: docs.path })).toEqual({ bytes: 2 });
  });

  it.each(['../escape', 'a/../../b', '', './x'])('refuses the file name %j', (name) => {
    expect(() => joinPath('/tmp', name)).toThrow(/bad file name/);
  });

  it('does not count a sibling folder that shares the prefix', async () => {
    const files = new MemoryFiles();
    // The path becomes /tmpfiles/a, which starts with /tmp but not with /tmp/, so it stays out of
    // the sum.
    await files.writeFile({ directory: '/tmpfiles', name: 'a', data: new Blob(['abc']) });
    expect(await files.directorySize({ path: '/tmp' })).toEqual({ bytes: 0 });
  });
});
