import { version } from '../../../package.json';

/** What the platform tells of the installed app. */
export interface PackageInfo {
  readonly appName: string;
  readonly version: string;
}

export const PackageInfo = {
  /** The installed app's information: its version is the package's own. */
  fromPlatform(): Promise<PackageInfo> {
    return Promise.resolve({ appName: 'Periodic Table', version });
  },
};
