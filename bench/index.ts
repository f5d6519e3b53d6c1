// Benchmarks register here; each reports its median beside the bare SDK baseline.
const benches: { name: string; run: () => Promise<string> }[] = [];

async function main() {
  if (benches.length === 0) console.log('No benchmarks yet.');
  for (const bench of benches) console.log(`${bench.name}: ${await bench.run()}`);
}

void main();
