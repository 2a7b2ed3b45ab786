// Allowed: the kit itself reads the route's arguments (the rule leaves page_kit/ alone).
import { useRoute } from 'platform';
import { JsonReader } from 'zek_base';

export function useRouteArguments<A>(name: string, read: (args: JsonReader) => A): A {
  const route = useRoute();
  return read(new JsonReader(route.arguments, name));
}
