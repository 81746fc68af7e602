import type { ImageRequireSource } from "react-native";

// Metro needs every asset path spelled out.
export const containerMarkerImages: Record<string, ImageRequireSource> = {
  paper: require("@/assets/images/markers/paper.png"),
  "paper-dark": require("@/assets/images/markers/paper-dark.png"),
  glass: require("@/assets/images/markers/glass.png"),
  "glass-dark": require("@/assets/images/markers/glass-dark.png"),
  clothes: require("@/assets/images/markers/clothes.png"),
  "clothes-dark": require("@/assets/images/markers/clothes-dark.png"),
  "paper-glass": require("@/assets/images/markers/paper-glass.png"),
  "paper-glass-dark": require("@/assets/images/markers/paper-glass-dark.png"),
  "paper-clothes": require("@/assets/images/markers/paper-clothes.png"),
  "paper-clothes-dark": require("@/assets/images/markers/paper-clothes-dark.png"),
  "glass-clothes": require("@/assets/images/markers/glass-clothes.png"),
  "glass-clothes-dark": require("@/assets/images/markers/glass-clothes-dark.png"),
  "paper-glass-clothes": require("@/assets/images/markers/paper-glass-clothes.png"),
  "paper-glass-clothes-dark": require("@/assets/images/markers/paper-glass-clothes-dark.png"),
};
