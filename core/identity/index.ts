export * from "./identityStore";
export { getTokenRenewalTime, getUserIdFromJwt } from "./jwt";
