// Allowed: the kit itself reads the route's arguments (the rule leaves page_kit/ alone).
import { JsonReader } from 'zek_base';
import { useRoute } from 'platform';

export function useRouteArguments<A>(name: string, read: (args: JsonReader) => A): A {
  const route = useRoute();
  return read(new JsonReader(route.arguments, name));
}

/** What a page reads its arguments with; the kit declares it with its route defaulted. */
export type ArgumentReader<A, N extends string = string> = (args: JsonReader & { route?: N }) => A;
export type AnyReader = ArgumentReader<unknown>;
