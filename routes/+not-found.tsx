import { NotFoundScreen } from "@/core/frame/NotFoundScreen";

export default NotFoundScreen;
