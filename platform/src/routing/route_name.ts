/** A requested route name taken apart: the path that selects the entry and the query's text parameters. */
export interface RouteNameParts {
  path: string;
  parameters: Record<string, string>;
}

/**
 * Splits "/mapLocation?lon=1&lat=2" at its first question mark into the path "/mapLocation" and the
 * parameters {lon: "1", lat: "2"}. Keys and values are URL-decoded ("+" is a space); a key given twice
 * keeps its last value. A name without a query has no parameters.
 */
export function splitRouteName(name: string): RouteNameParts {
  const mark = name.indexOf('?');
  if (mark < 0) return { path: name, parameters: {} };
  const parameters: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(name.slice(mark + 1))) parameters[key] = value;
  return { path: name.slice(0, mark), parameters };
}

/** The name followed by "?" and the parameters as a URL query; the name alone when there are none. */
export function routeNameWithQuery(name: string, parameters: Readonly<Record<string, string>>): string {
  const query = new URLSearchParams(Object.entries(parameters)).toString();
  if (query === '') return name;
  return name.includes('?') ? `${name}&${query}` : `${name}?${query}`;
}

/** A child's full name: the parent's name followed by the child's, with runs of "/" collapsed ("/" + "/a" → "/a"). */
export function joinRouteNames(parent: string, child: string): string {
  return `${parent}${child}`.replace(/\/{2,}/g, '/');
}
