import { config } from '../../config';
import type { PackageInfo, PackageInfoPlugin } from './packageInfo';

/** In the browser the package is the build: its version comes from package.json. */
export class WebPackageInfo implements PackageInfoPlugin {
  constructor(private readonly version: string = __APP_VERSION__) {}

  async fromPlatform(): Promise<PackageInfo> {
    return {
      appName: config.app.name,
      packageName: config.app.packageName,
      version: this.version,
      buildNumber: this.version.split('.').join(''),
    };
  }
}
