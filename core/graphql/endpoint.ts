// The build setting names a bare host for the city's server; a value with a scheme (a local
// development server) is taken as the origin, and an empty one means the page's own origin.
export function graphqlEndpointFromHost(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, "");
  if (trimmed === "") return "/graphql";
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return `${trimmed}/graphql`;
  return `https://${trimmed}/graphql`;
}
