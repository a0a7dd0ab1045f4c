import { PlaceholderScreen } from './placeholder_screen';

export function ExtrasScreen() {
  return <PlaceholderScreen heading="Extra Tools" tab="Extras" />;
}
