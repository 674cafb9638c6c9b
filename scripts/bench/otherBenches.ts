// The typing and chart benchmarks run as they are, each in its own process, and their printed figures are read
// back, so that one command gives every figure of the web app.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** Median and p95 in ms. */
export interface Spread {
  median: number;
  p95: number;
}

/** Runs a script of package.json; its output goes through to the terminal and comes back as text. */
function runScript(args: readonly string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(args[0]!, args.slice(1), { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      process.stderr.write(chunk);
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`${args.join(' ')} exited with ${code}`))));
  });
}

export interface TypingFigures {
  app: Spread;
  bare: Spread;
  /** Rows the converter had mounted: all 160 only in the tall window. */
  rows: number;
  viewport: string;
}

const TYPING_ROW = /^(converter|bare react-native-web)\s+(\d+x\d+)\s+rows mounted\s+(\d+).*median\s+([\d.]+) ms, p95\s+([\d.]+) ms/;

/** The figures of the window in which the converter had the most rows mounted (all 160 when tall enough). */
export function readTyping(output: string): TypingFigures {
  const rows = output
    .split('\n')
    .map((line) => TYPING_ROW.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => ({ name: match[1]!, viewport: match[2]!, rows: Number(match[3]), spread: { median: Number(match[4]), p95: Number(match[5]) } }));
  const app = rows.filter((row) => row.name === 'converter').sort((a, b) => b.rows - a.rows)[0];
  const bare = rows.find((row) => row.name !== 'converter' && row.viewport === app?.viewport);
  if (!app || !bare) throw new Error('no typing figures in the output of bench:typing');
  return { app: app.spread, bare: bare.spread, rows: app.rows, viewport: app.viewport };
}

export interface ChartFigures {
  app: { year: Spread; pointer: Spread };
  bare: { year: Spread; pointer: Spread };
}

const SPREAD = /median\s+([\d.]+) ms\s+p95\s+([\d.]+) ms/;

/** The "Year" and pointer figures of the app and of the bare page. */
export function readChart(output: string): ChartFigures {
  const sections: Record<string, { year?: Spread; pointer?: Spread }> = {};
  let current: string | undefined;
  for (const line of output.split('\n')) {
    if (/^(app|bare react-native-web)\s*$/.test(line)) current = line.trim();
    const spread = SPREAD.exec(line);
    if (!current || !spread) continue;
    const value = { median: Number(spread[1]), p95: Number(spread[2]) };
    if (/tap "Year" → curve painted/.test(line)) sections[current] = { ...sections[current], year: value };
    if (/pointer move → label painted/.test(line)) sections[current] = { ...sections[current], pointer: value };
  }
  const app = sections.app;
  const bare = sections['bare react-native-web'];
  if (!app?.year || !app.pointer || !bare?.year || !bare.pointer) throw new Error('no chart figures in the output of bench:chart');
  return { app: { year: app.year, pointer: app.pointer }, bare: { year: bare.year, pointer: bare.pointer } };
}

/** bench:typing, holding the build lock around its two exports. */
export async function benchTyping(): Promise<TypingFigures> {
  return readTyping(await runScript(['npm', 'run', '--silent', 'bench:typing']));
}

/** bench:chart, which takes no lock itself: held for its whole run, since its exports share the bundler's cache. */
export async function benchChart(): Promise<ChartFigures> {
  return readChart(await runScript(['npm', 'run', '--silent', 'bench:chart']));
}
