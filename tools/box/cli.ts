import { runBoxTool } from './box-tool';

process.exitCode = await runBoxTool(process.argv.slice(2), {
  out: (text) => process.stdout.write(`${text}\n`),
  err: (text) => process.stderr.write(`${text}\n`),
});
