// Prints the sandbox's own test settings as NAME=value lines, for the start and test scripts.
import fs from 'node:fs';
import path from 'node:path';

const settings: Record<string, string> = {};

const chainFile = path.join(__dirname, 'fixtures', 'chain.json');
if (fs.existsSync(chainFile)) {
  const chain = JSON.parse(fs.readFileSync(chainFile, 'utf8')) as {
    operator?: string;
    accounts?: { name: string; privateKey?: string }[];
  };
  const operator = chain.accounts?.find((a) => a.name === chain.operator);
  if (operator?.privateKey) settings.EXPO_PUBLIC_DEFAULT_PRIVATE_KEY = operator.privateKey;
}

for (const [name, value] of Object.entries(settings)) process.stdout.write(`${name}=${value}\n`);
