/** npm run levels -- [LEVEL ...] [--json] [--draw FOLDER]: proves the courses, or only those named. */
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { LEVELS } from '../src/levels/table';
import { drawCourse } from './prover/drawing';
import { proveLevel, secondsOf, tightJumpsOf } from './prover/proof';
import { tightest } from './prover/route';

const { values, positionals } = parseArgs({
  options: { json: { type: 'boolean' }, draw: { type: 'string' } },
  allowPositionals: true,
});

/**
 * Arguments are level numbers. One that is not a number becomes NaN, for which proveLevel throws,
 * and that ends the run before any output.
 */
const chosen = positionals.length > 0 ? positionals.map(Number) : LEVELS.map(({ level }) => level);
const proofs = chosen.map((level) => proveLevel(level));

if (values.json) {
  // A course without a proven route has no jumps, so its tightest window is Infinity, which JSON
  // writes as null.
  const routes = proofs.map(({ level, path, jumps, presses }) => ({
    scene: level.name,
    frames: path.length,
    tightestWindow: tightest(jumps),
    presses,
  }));
  console.log(JSON.stringify(routes));
} else {
  const rows = proofs.map((proof) => [
    proof.level.level,
    {
      title: proof.title,
      seconds: Number(secondsOf(proof).toFixed(1)),
      jumps: proof.jumps.length,
      'tight jumps': tightJumpsOf(proof),
      'tightest window': tightest(proof.jumps),
    },
  ]);
  // Keyed by level number, so that the number heads each row.
  console.table(Object.fromEntries(rows));
}

if (values.draw) {
  await mkdir(values.draw, { recursive: true });
  // A faulty course is drawn as well; if no route was found, the line shows the run without a
  // touch.
  for (const proof of proofs) await writeFile(join(values.draw, `${proof.level.name}.png`), await drawCourse(proof));
}

// Faults go to stderr, which keeps the JSON on stdout readable. Setting the exit code instead of
// exiting lets them all be printed.
for (const fault of proofs.flatMap(({ faults }) => faults)) {
  console.error(fault);
  process.exitCode = 1;
}
