import { PlaceholderPage } from '../PlaceholderPage';

export function TutorialList() {
  return <PlaceholderPage title="TutorialList" />;
}
