import { parseArgs } from 'node:util';
import { startStandIn } from './http';
import { DEMO_ALIAS } from './seed';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '5180' },
    dist: { type: 'string', default: 'dist' },
  },
});

const standIn = await startStandIn({ port: Number(values.port), distDir: values.dist });
console.log(`Brenvik runs on the stand-in server: open ${standIn.url}/${DEMO_ALIAS}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standIn.close().then(() => process.exit(0));
  });
}
