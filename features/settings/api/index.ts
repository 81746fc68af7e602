export { useStaticContent } from "./useStaticContent";
