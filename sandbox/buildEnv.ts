// Prints the sandbox's own test settings as NAME=value lines, for the start and test scripts.
import fs from 'node:fs';
import path from 'node:path';

const settings: Record<string, string> = {};

const chainFile = path.join(__dirname, 'fixtures', 'chain.json');
if (fs.existsSync(chainFile)) {
  const chain = JSON.parse(fs.readFileSync(chainFile, 'utf8')) as { operator?: { privateKey?: string } };
  if (chain.operator?.privateKey) settings.EXPO_PUBLIC_DEFAULT_PRIVATE_KEY = chain.operator.privateKey;
}

for (const [name, value] of Object.entries(settings)) process.stdout.write(`${name}=${value}\n`);
