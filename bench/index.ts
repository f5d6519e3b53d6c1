import { cheerBenches } from './cheers';
import { databaseServiceBenches } from './databaseService';
import { startupBenches } from './startup';
import { directoryBenches } from './streamers';
import { timelineBenches } from './timeline';

export interface Bench {
  name: string;
  run: () => Promise<string>;
}

// A group of benchmarks over one environment of their own, torn down after them.
export interface BenchSuite {
  benches: Bench[];
  stop(): Promise<void>;
}

// Benchmarks register here; each reports its median beside the bare SDK baseline of the same run.
const suites: (() => Promise<BenchSuite>)[] = [databaseServiceBenches, cheerBenches, startupBenches, directoryBenches, timelineBenches];

async function main() {
  for (const start of suites) {
    const suite = await start();
    try {
      for (const bench of suite.benches) console.log(`${bench.name}: ${await bench.run()}`);
    } finally {
      await suite.stop();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
