export * from "./identityStore";
export { getTokenTimes, getUserIdFromJwt, type TokenTimes } from "./jwt";
