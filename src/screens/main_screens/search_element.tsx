import { PlaceholderScreen } from './placeholder_screen';

export function SearchElements() {
  return <PlaceholderScreen heading="Search Elements" tab="Search" />;
}
