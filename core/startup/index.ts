export { useInitializeApp } from "./useInitializeApp";
