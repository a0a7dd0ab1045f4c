import type { CSSProperties } from 'react';
import { setVersionCheckResults } from './app_values';
import { playStoreUri } from './app_settings';
import type { useDialogs } from './platform/navigator/dialogs';
import { useNavigator } from './platform/navigator/navigator';
import { PackageInfo } from './platform/services/package_info';
import { remoteConfig, type RemoteConfig } from './platform/services/remote_config';
import { setClipboardText } from './platform/services/clipboard';
import { shareText } from './platform/services/share';
import { closeApp } from './platform/services/system_navigator';
import { launchUrl } from './platform/services/url_launcher';
import { cssColor } from './theme/color';
import { compareVersions, parseVersion } from './version_number';
import { showSnackbar } from './widgets/snackbar/snackbar';

export type Dialogs = ReturnType<typeof useDialogs>;

/** The app's name wherever a text sent out of the app names it. */
export const appName = 'Periodic Table: Orbelle';

export const shareAppText = `Hey, I came across this Periodic Table app and liked it very much.\nYou can check it too.\n${playStoreUri}`;
export const shareAppSubject = appName;

/**
 * Shares `text` through the share sheet. Where there is none the text goes to the
 * clipboard, and a snack bar says which happened; a sheet the user closes is no failure.
 */
export async function shareWithSheet(text: string, subject: string): Promise<void> {
  const outcome = await shareText(text, subject);
  if (outcome === 'copied') showSnackbar('The text was copied to the clipboard.', true);
  else if (outcome === 'failed') showSnackbar('The text could not be shared or copied.', true);
}

/**
 * Puts `text` on the clipboard and says so in a snack bar, or that it could not be copied:
 * "copied" only once the clipboard took it.
 */
export async function copyWithSnackbar(text: string): Promise<void> {
  try {
    await setClipboardText(text);
  } catch (error) {
    console.warn(`The clipboard refused the text: ${String(error)}`);
    showSnackbar(`${text} could not be copied`, true);
    return;
  }
  showSnackbar(`${text} copied`, true);
}

/** Recommends the app through the share sheet. */
export function shareApp(): Promise<void> {
  return shareWithSheet(shareAppText, shareAppSubject);
}

/** Opens `address` outside the app; fails with "Could not launch …" when the browser will not. */
export async function launchStoreURL(address: string): Promise<void> {
  if (!(await launchUrl(address, 'externalApplication'))) {
    throw new Error(`Could not launch ${address}`);
  }
}

/** Opens the store listing from a button: nobody waits, and a failure goes to the log. */
export function openStoreListing(): void {
  launchStoreURL(playStoreUri).catch((error: unknown) => console.error(String(error)));
}

/** Closes the app, as far as the browser allows. */
export function exitApp(): Promise<void> {
  closeApp();
  return Promise.resolve();
}

export const latestVersionKey = 'periodic_latest_version';

/**
 * Compares the installed version with the published one and opens the update prompt when
 * the published one is newer. Until the comparison has been made `updateAvailable` stays
 * unset, and stays so when the fetch fails or the published text is no version (both
 * told in the log). An installed version that is no version fails the check.
 */
export async function versionCheck(
  dialogs: Dialogs,
  config: Pick<RemoteConfig, 'fetch' | 'activate' | 'getString'> = remoteConfig,
  packageInfo: () => Promise<PackageInfo> = PackageInfo.fromPlatform,
): Promise<void> {
  const info = await packageInfo();
  setVersionCheckResults({ installedPackageInfo: info });
  const installed = parseVersion(info.version);
  try {
    await config.fetch();
    await config.activate();
    const text = config.getString(latestVersionKey);
    setVersionCheckResults({ latestVersionText: text });
    const newer = compareVersions(installed, parseVersion(text)) < 0;
    if (newer) void showVersionDialog(dialogs);
    setVersionCheckResults({ updateAvailable: newer });
  } catch (error) {
    console.warn(`The version check ended: ${String(error)}`);
  }
}

/** The update prompt, in the platform's plain look: only its buttons close it, and the back. */
export async function showVersionDialog(dialogs: Dialogs): Promise<void> {
  await dialogs.showDialog({
    barrierDismissible: false,
    barrierLabel: 'Update to better version!',
    builder: () => <UpdatePrompt />,
  });
}

function UpdatePrompt() {
  const navigator = useNavigator();
  return (
    <div style={promptStyle}>
      <h2 style={titleStyle}>Update to better version!</h2>
      <p style={contentStyle}>I passionately works on making your experience better.</p>
      <div style={actionsStyle}>
        <button type="button" style={raisedButtonStyle} onClick={openStoreListing}>
          Update Now
        </button>
        <button type="button" style={textButtonStyle} onClick={() => navigator.pop()}>
          Later
        </button>
      </div>
    </div>
  );
}

// The platform's own dialog look, not the app's theme: the prompt opens above the app.
const font = '"RobotoRegular", Roboto, sans-serif';
const promptStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: 'min(560px, calc(100vw - 80px))',
  minWidth: 280,
  background: cssColor(0xffffffff),
  borderRadius: 4,
  boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14)',
  fontFamily: font,
};
const titleStyle: CSSProperties = {
  margin: 0,
  padding: '24px 24px 0',
  fontSize: 20,
  fontWeight: 500,
  color: 'rgba(0, 0, 0, 0.87)',
};
const contentStyle: CSSProperties = {
  margin: 0,
  padding: '20px 24px 24px',
  fontSize: 16,
  color: 'rgba(0, 0, 0, 0.6)',
};
const actionsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-end',
  gap: 8,
  padding: 8,
};
const buttonBase: CSSProperties = {
  minHeight: 36,
  padding: '0 16px',
  border: 'none',
  borderRadius: 4,
  fontFamily: font,
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
};
const raisedButtonStyle: CSSProperties = {
  ...buttonBase,
  background: cssColor(0xff2196f3),
  color: cssColor(0xffffffff),
  boxShadow: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14)',
};
const textButtonStyle: CSSProperties = {
  ...buttonBase,
  background: 'none',
  color: cssColor(0xff9e9e9e),
};
