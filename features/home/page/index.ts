export { Header } from "./Header";
export { HomeView } from "./HomeView";
export { LOGO_HEIGHT, signetOpacity } from "./signetOpacity";
