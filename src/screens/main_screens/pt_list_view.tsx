import { PlaceholderScreen } from './placeholder_screen';

export function PeriodicTableList() {
  return <PlaceholderScreen heading="Element List" tab="List" />;
}
