// Every copy of a native module in node_modules must be the version the Expo SDK bundles:
// npm hoists peers at their latest version, which would autolink a future SDK's native code.
const fs = require('node:fs');
const path = require('node:path');
const semver = require('semver');

const root = path.join(__dirname, '..', 'node_modules');
const bundled = require(path.join(root, 'expo', 'bundledNativeModules.json'));
// Not served by the registry at the SDK's version: pinned one patch lower by hand.
const allowed = { 'expo-notifications': '56.0.25' };

const problems = [];

function visit(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const full = path.join(dir, entry.name);
    if (entry.name.startsWith('@')) {
      visit(full);
      continue;
    }
    const manifest = path.join(full, 'package.json');
    if (fs.existsSync(manifest)) {
      const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
      const wanted = bundled[name];
      if (wanted && allowed[name] !== version && !semver.satisfies(version, wanted)) {
        problems.push(`${path.relative(root, full)}: ${version} (the SDK wants ${wanted})`);
      }
    }
    const nested = path.join(full, 'node_modules');
    if (fs.existsSync(nested)) visit(nested);
  }
}

visit(root);
if (problems.length > 0) {
  console.error('Native modules outside the Expo SDK versions:\n  ' + problems.join('\n  '));
  process.exit(1);
}
console.log('SDK versions: ok');
