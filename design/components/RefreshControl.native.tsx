export { RefreshControl } from "react-native";
