import { PlaceholderScreen } from './placeholder_screen';

export function PeriodicTable() {
  return <PlaceholderScreen heading="Periodic Table" tab="Table" />;
}
