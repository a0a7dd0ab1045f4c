import { PlaceholderToolPage } from '../main_screens/placeholder_screen';

export function SolubilityChart() {
  return <PlaceholderToolPage heading="Solubility Chart" />;
}

export const solubilityChartBuilder = () => <SolubilityChart />;
