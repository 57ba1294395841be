/*
 * Answers with one fixed package, or throws `failure` for as long as a test leaves an error set
 * there.
 */
import type { PackageInfo, PackageInfoPlugin } from './packageInfo';

export class FakePackageInfo implements PackageInfoPlugin {
  failure: Error | null = null;

  constructor(readonly info: PackageInfo = { appName: '掌上汀湄', packageName: 'test.app', version: '9.9.9', buildNumber: '999' }) {}

  async fromPlatform(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return this.info;
  }
}
