import { buildDemoApp } from './app';
import { type DemoPlugin, demoOptionsFromEnv, DemoOptionsError } from './options';

// Modules mounted after the built-in routes: the identity provider
// (demo/identity/) and the authenticated API routes with their bearer check.
const plugins: DemoPlugin[] = [];

async function main(): Promise<void> {
  let options;
  try {
    options = { ...demoOptionsFromEnv(), plugins };
  } catch (error) {
    if (error instanceof DemoOptionsError) {
      console.error(`[demo] ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
  const app = buildDemoApp(options);
  await app.listen({ host: options.host, port: options.port });
  // Draw the pictures now rather than during the first full answer.
  const warmUp = new AbortController();
  void app.demo.state.warmUp(warmUp.signal);

  console.log(
    `[demo] Harrowmoot demo backend on ${options.origin} (listening on ${options.host}:${options.port}; seed ${options.seed}, first day ${options.start}, scale ${options.scale}${options.control ? ', control interface on' : ''})`,
  );
  console.log(`[demo] web app from ${options.webDir}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      warmUp.abort();
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('[demo] failed to start:', error);
  process.exit(1);
});
