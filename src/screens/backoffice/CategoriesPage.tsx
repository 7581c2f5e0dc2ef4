import { PlaceholderPage } from '../PlaceholderPage';

export function CategoriesPage() {
  return <PlaceholderPage title="CategoriesPage" />;
}
