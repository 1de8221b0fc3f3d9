/*
 * Starts the server on the port in BACKEND_PORT, or 8787 when it is unset, and on SIGINT or
 * SIGTERM closes it before exiting.
 */
import { startServer } from './server';

const port = Number(process.env.BACKEND_PORT ?? 8787);

startServer({ port })
  .then((server) => {
    console.log(`Stand-in back-end at ${server.baseUrl} (control: ${server.url}/__control/)`);
    const stop = () => {
      server.close().then(() => process.exit(0), () => process.exit(1));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
