/**
 * `npm run demo`: builds the web app with the settings of the environment, starts the dev
 * backend and serves the app on loopback until Ctrl-C.
 */
import { backendUrlFor, envPort, exportWeb, startWebStack } from './webBuild';

/** How often the demo checks that the process that started it still runs. */
const PARENT_CHECK_MS = 1000;

const main = async (): Promise<void> => {
  // In the demo, one-time codes "sent" by text message are printed here to be typed in.
  process.env.DEV_BACKEND_LOG_CODES ??= '1';
  const backendPort = envPort('DEV_BACKEND_PORT', 4010);
  const webPort = envPort('DEMO_PORT', 8080);

  // The app's default API_URL is the dev backend's default port; a backend moved elsewhere
  // takes the app with it unless API_URL says otherwise.
  const settings: Record<string, string> = {};
  if (process.env.DEV_BACKEND_PORT && !process.env.API_URL) {
    settings.API_URL = backendUrlFor(backendPort);
  }
  const { outputDir } = await exportWeb({ name: 'web-demo', settings });

  const stack = await startWebStack(
    { webRoot: outputDir, backendPort, webPort },
    { backend: 'DEV_BACKEND_PORT', web: 'DEMO_PORT' },
  );
  console.log(`Dev backend: ${stack.backendUrl}`);
  console.log(`Corvella demo: ${stack.webUrl}`);
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    stack.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Stopping failed: ${error instanceof Error ? error.message : error}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // Started through npm and tsx, this process is a grandchild: when what started it is gone
  // (stopped without passing the signal on), the servers stop too rather than keep the ports.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, PARENT_CHECK_MS).unref();
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
