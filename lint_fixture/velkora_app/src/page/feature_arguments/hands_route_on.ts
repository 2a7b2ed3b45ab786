// Breaks routes/arguments-reader: a view hands a worked-out route's arguments on unchecked.
import { open } from '../../page_kit/open';

export function tapCard(cardRoute: { name: string; arguments: unknown }): void {
  void open(cardRoute.name, cardRoute.arguments);
}
