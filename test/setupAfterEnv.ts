import { configure } from "@testing-library/react-native";

// waitFor and findBy* give a slow, busy machine the same time as a whole test's default.
configure({ asyncUtilTimeout: 5000 });
