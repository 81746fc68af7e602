/*
 * Starts the development server on PORT, or on 4000 when that is unset. SIGINT and SIGTERM close
 * it before the process exits; a failed start exits with code 1.
 */
import { startDevServer } from "./server";

const port = Number(process.env.PORT ?? 4000);

startDevServer({ port, staticDir: process.env.DEVSERVER_STATIC_DIR }).then(
  ({ url, close }) => {
    console.log(`Development server with sample data of Brenzhafen at ${url}/graphql`);
    const stop = () => {
      void close().finally(() => process.exit(0));
    };
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  },
  (error: unknown) => {
    console.error("Development server could not start:", error);
    process.exit(1);
  },
);
