export * from "./identityStore";
export { getUserIdFromJwt } from "./jwt";
