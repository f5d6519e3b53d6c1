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

// Benchmarks register here under a name; each reports its median beside the bare SDK baseline of the same run.
const suites: Record<string, () => Promise<BenchSuite>> = {
  databaseService: databaseServiceBenches,
  cheers: cheerBenches,
  startup: startupBenches,
  streamers: directoryBenches,
  timeline: timelineBenches,
};

// The suites named on the command line (`npm run bench -- timeline`), or all of them.
function chosenSuites(names: string[]): (() => Promise<BenchSuite>)[] {
  const unknown = names.filter((name) => !Object.hasOwn(suites, name));
  if (unknown.length > 0) throw new Error(`Unknown bench suite ${unknown.join(', ')}; known: ${Object.keys(suites).join(', ')}`);
  return names.length > 0 ? names.map((name) => suites[name]) : Object.values(suites);
}

async function main() {
  for (const start of chosenSuites(process.argv.slice(2))) {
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
