// Runs the stand-in server by hand: `node server [--port 8787] [--static dist]`.
const path = require('node:path');

const { startStandIn } = require('./standin');

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i !== -1 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

startStandIn({
  port: Number(arg('port', process.env.STANDIN_PORT || 8787)),
  staticDir: arg('static') ? path.resolve(arg('static')) : undefined,
}).then((s) => {
  console.log(`stand-in server on ${s.origin} (api ${s.apiUrl})`);
});
