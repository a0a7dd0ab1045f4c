import { PlaceholderScreen } from './placeholder_screen';

export function Settings() {
  return <PlaceholderScreen heading="Settings" tab="Settings" />;
}
