import { NotFoundScreen } from "@/core/frame";

export default NotFoundScreen;
