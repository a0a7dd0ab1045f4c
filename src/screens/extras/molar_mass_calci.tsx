import { PlaceholderToolPage } from '../main_screens/placeholder_screen';

export function MolarMassCalci() {
  return <PlaceholderToolPage heading="Molar Mass Calculator" />;
}

export const molarMassCalciBuilder = () => <MolarMassCalci />;
