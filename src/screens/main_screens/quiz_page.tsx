import { PlaceholderScreen } from './placeholder_screen';

export function QuizPage() {
  return <PlaceholderScreen heading="Quiz" tab="Quiz" />;
}
