// `npm start`: the horoscope stand-in beside the development server, which proxies "/api" to it.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'server/horoscope-server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', ...process.argv.slice(2)], { stdio: 'inherit' }),
];

function stopAll(code) {
  children.forEach((child) => child.kill());
  process.exit(code);
}

children.forEach((child) => child.on('exit', (code) => stopAll(code ?? 0)));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
