/** The module a plain `require("…")` call names, or undefined for any other call. */
export function requireSource(node) {
  const [argument] = node.arguments;
  if (
    node.callee.type === "Identifier" &&
    node.callee.name === "require" &&
    node.arguments.length === 1 &&
    argument.type === "Literal" &&
    typeof argument.value === "string"
  ) {
    return argument.value;
  }
  return undefined;
}
